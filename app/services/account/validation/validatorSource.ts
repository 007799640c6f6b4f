/** The validator as its own bundle, loaded with the first save (Jest maps this file to a plain require). */
export const importValidator = () => import("./validate");
