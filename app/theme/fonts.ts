import { hasOwn } from "../utils/object";
import { kalmoraFontFamilies, kalmoraFontsToLoad } from "./kalmora/fonts";
import { secondaryFontsToLoad } from "./secondaryFonts";
import type { FontTable } from "./types";

/** The fonts the app root loads: the brand theme's table, plus the secondary family where needed. */
export const customFontsToLoad: FontTable = { ...kalmoraFontsToLoad, ...secondaryFontsToLoad };

/** Families the brand draws with that have no bundled file in this build. */
export function missingFontFamilies(families: readonly string[], table: FontTable): string[] {
  return families.filter((family) => !hasOwn(table, family));
}

let reported = false;

/** Warns once that a brand font is not bundled; the text then falls back to the system font. */
export function reportMissingBrandFonts(): void {
  if (reported) return;
  reported = true;
  const missing = missingFontFamilies(kalmoraFontFamilies, customFontsToLoad);
  if (missing.length > 0) {
    console.warn(`Brand font not bundled, using the system font: ${missing.join(", ")}`);
  }
}
