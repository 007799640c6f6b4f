import { defaultTypography, primaryFontFamily } from "../default/typography";
import type { TextPreset, TextPresetName, ThemeTypography } from "../types";

// The brand font is drawn taller: its presets get a line height of size × this factor.
export const kalmoraLineHeightFactor = 1.1666;

function taller(preset: TextPreset): TextPreset {
  return { ...preset, lineHeight: preset.fontSize * kalmoraLineHeightFactor };
}

function withBrandLineHeights(
  presets: Record<TextPresetName, TextPreset>,
): Record<TextPresetName, TextPreset> {
  const result = { ...presets };
  for (const name of Object.keys(result) as TextPresetName[]) {
    if (result[name].fontFamily === primaryFontFamily) result[name] = taller(result[name]);
  }
  return result;
}

export const kalmoraTypography: ThemeTypography = withBrandLineHeights(defaultTypography);
