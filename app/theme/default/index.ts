import type { ThemeDefinition } from "../types";
import { defaultColors } from "./colors";
import { defaultComponents } from "./components";
import { sharedRadius, sharedSpacing, sharedTiming } from "./scales";
import { defaultTypography } from "./typography";

export const defaultTheme: ThemeDefinition = {
  colors: defaultColors,
  spacing: sharedSpacing,
  typography: defaultTypography,
  // Names the brand font but loads none; the root loads the brand theme's fonts.
  customFontsToLoad: {},
  timing: sharedTiming,
  radius: sharedRadius,
  components: defaultComponents,
};

export { defaultColors } from "./colors";
export { defaultComponents, elementMapStyleFunctions, keyStyleFunctions } from "./components";
export { defaultTypography, primaryFontFamily, secondaryFontFamily } from "./typography";
export { sharedRadius, sharedSpacing, sharedTiming } from "./scales";
export {
  inputDigitsPresetHeight,
  inputDigitsPresetWidth,
  inputRegularPresetHeight,
} from "./styles/InputField";
