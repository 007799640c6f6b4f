/** The later module as its own bundle (Jest maps this file to a plain require). */
export const importLaterTables = () => import("./laterTables");
