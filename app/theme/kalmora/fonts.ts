import type { FontTable } from "../types";

/** The families this theme draws with font files of its own, in load order. */
export const kalmoraFontFamilies = ["Kalmora-New"] as const;

/** Family to bundled font file (an open font stands in for the brand font; see fontLicenses). */
export const kalmoraFontsToLoad: FontTable = {
  "Kalmora-New": require("./assets/fonts/Kalmora-New.ttf"),
};
