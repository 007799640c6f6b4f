import type { TextPreset, ThemeTypography } from "../types";
import { neutral } from "./palette";

export const primaryFontFamily = "Kalmora-New";
export const secondaryFontFamily = "Roboto";

function preset(fontFamily: string, fontSize: number, lineHeight: number, letterSpacing: number): TextPreset {
  return { fontFamily, fontSize, lineHeight, letterSpacing, color: neutral.black, fontWeight: "normal" };
}

export const defaultTypography = {
  "body-xs": preset(secondaryFontFamily, 12, 17, -0.3),
  "body-s": preset(secondaryFontFamily, 16, 22, -0.3),
  "body-m": preset(secondaryFontFamily, 20, 28, -0.3),
  "headline-xs": preset(primaryFontFamily, 20, 20, 0),
  "headline-s": preset(primaryFontFamily, 24, 24, 0),
  "headline-m": preset(primaryFontFamily, 30, 30, 0),
  "headline-l": preset(primaryFontFamily, 36, 36, 0),
  "label-xs": preset(primaryFontFamily, 12, 12, 0.5),
  "label-s": preset(primaryFontFamily, 14, 16, 0),
  "label-m": preset(primaryFontFamily, 14, 16, 1),
  button: preset(primaryFontFamily, 18, 18, 0),
  "text-button": preset(primaryFontFamily, 16, 16, 0),
} satisfies ThemeTypography;
