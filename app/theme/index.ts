export * from "./brandTokens";
export type * from "./types";
export { deepMerge } from "./deepMerge";
export { getTheme, isThemeName, themeNames } from "./getTheme";
export { customFontsToLoad, missingFontFamilies, reportMissingBrandFonts } from "./fonts";
export { brandColorPair, colorAtPath } from "./colorTokens";
export { layerStyles, selectElement } from "./styleHelpers";
export { MIN_TOUCH_TARGET, touchTarget } from "./touchTarget";
export { combineTheme, currentThemeFlags, resolveComponentStyle, resolveStyle } from "./styleResolution";
export type {
  CombinedTheme,
  CurrentThemeFlags,
  ExtraStyle,
  ExtraStyles,
  StyleRequest,
} from "./styleResolution";
export { ThemeContext, ThemeContextProvider, useThemeContext } from "./ThemeContext";
export type {
  ThemeContextProviderProps,
  ThemeContextResult,
  ThemeContextValue,
  UseThemeContextArgs,
} from "./ThemeContext";
export {
  defaultTheme,
  inputDigitsPresetHeight,
  inputDigitsPresetWidth,
  inputRegularPresetHeight,
} from "./default";
export { kalmoraTheme } from "./kalmora";
export { nordhallTheme } from "./nordhall";
