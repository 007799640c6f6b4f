import type { FontTable } from "./types";

/** Android draws the secondary family "Roboto" with its own system font: nothing to bundle. */
export const secondaryFontsToLoad: FontTable = {};
