import type { FontTable } from "../types";

/** The families this theme draws with font files of its own, in load order. */
export const kalmoraFontFamilies = ["Kalmora-New"] as const;

/**
 * Family to bundled font file. The brand font file is not part of this source tree, so nothing is
 * bundled and text in the brand family falls back to the system font. Once the file is supplied
 * in assets/fonts/, add: "Kalmora-New": require("./assets/fonts/Kalmora-New.ttf").
 */
export const kalmoraFontsToLoad: FontTable = {};
