/** The clipboard package as a file of its own, loaded by the first copy (Jest maps this file to a plain require). */
export const loadClipboard = () => import("expo-clipboard");
