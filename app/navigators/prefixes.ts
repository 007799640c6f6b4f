import { brandWebHost } from "../config/brand";

/** The app's link prefixes; code that links to the app itself takes the first. */
export const prefixes: readonly string[] = Object.freeze(["kalmora://", `https://${brandWebHost}`]);
