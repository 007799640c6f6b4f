import { hasOwn } from "../utils/object";
import { kalmoraFontFamilies, kalmoraFontsToLoad } from "./kalmora/fonts";
import { nordhallFontFamilies, nordhallFontsToLoad } from "./nordhall/fonts";
import { secondaryFontsToLoad } from "./secondaryFonts";
import { activeThemeName } from "./testTheme";
import type { FontTable } from "./types";

/** The fonts the app root loads: the brand theme's table, plus the secondary family where needed. */
export const customFontsToLoad: FontTable = {
  // A test build drawing the other brand's theme loads that brand's faces instead.
  ...(activeThemeName() === "nordhall" ? nordhallFontsToLoad : kalmoraFontsToLoad),
  ...secondaryFontsToLoad,
};

/** Families the brand draws with that have no bundled file in this build. */
export function missingFontFamilies(families: readonly string[], table: FontTable): string[] {
  return families.filter((family) => !hasOwn(table, family));
}

let reported = false;

/** Warns once that a brand font is not bundled; the text then falls back to the system font. */
export function reportMissingBrandFonts(): void {
  if (reported) return;
  reported = true;
  const families = activeThemeName() === "nordhall" ? nordhallFontFamilies : kalmoraFontFamilies;
  const missing = missingFontFamilies(families, customFontsToLoad);
  if (missing.length > 0) {
    console.warn(`Brand font not bundled, using the system font: ${missing.join(", ")}`);
  }
}
