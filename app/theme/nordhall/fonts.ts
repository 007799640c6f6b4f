import type { FontTable } from "../types";
import { nordhallFonts } from "./typography";

/** The families this theme draws with font files of its own, in load order. */
export const nordhallFontFamilies = [
  nordhallFonts.headline,
  nordhallFonts.bold,
  nordhallFonts.medium,
] as const;

/** Family to bundled font file (open fonts stand in for the sister brand's; see fontLicenses). */
export const nordhallFontsToLoad: FontTable = {
  [nordhallFonts.headline]: require("./assets/fonts/Nordhall-Headline.ttf"),
  [nordhallFonts.bold]: require("./assets/fonts/Nordhall-Bold.ttf"),
  [nordhallFonts.medium]: require("./assets/fonts/Nordhall-Medium.ttf"),
};
