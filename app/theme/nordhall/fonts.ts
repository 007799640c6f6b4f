import type { FontTable } from "../types";
import { nordhallFonts } from "./typography";

/** The families this theme draws with font files of its own, in load order. */
export const nordhallFontFamilies = [
  nordhallFonts.headline,
  nordhallFonts.bold,
  nordhallFonts.medium,
] as const;

/**
 * Family to bundled font file. The sister brand's font files are not part of this source tree (and
 * this build never loads them); once supplied in assets/fonts/, map each family to
 * require("./assets/fonts/<family>.ttf") in the order above.
 */
export const nordhallFontsToLoad: FontTable = {};
