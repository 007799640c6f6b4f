/** The navigator as its own bundle (Jest maps this file to a plain require). */
export const importAppNavigator = () => import("./AppNavigator");
