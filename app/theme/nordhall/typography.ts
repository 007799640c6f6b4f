import { neutral } from "../default/palette";
import { secondaryFontFamily } from "../default/typography";
import type { TextPreset, ThemeTypography } from "../types";

export const nordhallFonts = {
  headline: "Nordhall-Headline",
  bold: "Nordhall-Bold",
  medium: "Nordhall-Medium",
} as const;

export const nordhallLineHeightFactor = 1.2352;

// No fontWeight here: the brand fonts carry their weight in the family.
function body(fontSize: number, lineHeight: number): TextPreset {
  return { fontFamily: secondaryFontFamily, fontSize, lineHeight, letterSpacing: -0.3, color: neutral.black };
}

function brand(fontFamily: string, fontSize: number, letterSpacing: number): TextPreset {
  return {
    fontFamily,
    fontSize,
    lineHeight: fontSize * nordhallLineHeightFactor,
    letterSpacing,
    color: neutral.black,
  };
}

export const nordhallTypography: ThemeTypography = {
  "body-xs": body(12, 17),
  "body-s": body(16, 22),
  "body-m": body(20, 28),
  "headline-xs": brand(nordhallFonts.bold, 18, -0.5),
  "headline-s": brand(nordhallFonts.bold, 22, 0),
  "headline-m": brand(nordhallFonts.headline, 28, 0),
  "headline-l": brand(nordhallFonts.headline, 34, 0),
  "label-xs": brand(nordhallFonts.medium, 12, 0),
  "label-s": brand(nordhallFonts.medium, 14, 0),
  "label-m": brand(nordhallFonts.bold, 14, 0),
  button: brand(nordhallFonts.medium, 18, 0),
  "text-button": brand(nordhallFonts.medium, 16, 0),
};
