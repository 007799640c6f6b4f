import type { ThemeDefinition } from "../types";
import { nordhallColors } from "./colors";
import { nordhallComponents } from "./components";
import { nordhallFontsToLoad } from "./fonts";
import { nordhallRadius, nordhallSpacing, nordhallTiming } from "./scales";
import { nordhallTypography } from "./typography";

export const nordhallTheme: ThemeDefinition = {
  colors: nordhallColors,
  spacing: nordhallSpacing,
  typography: nordhallTypography,
  customFontsToLoad: nordhallFontsToLoad,
  timing: nordhallTiming,
  radius: nordhallRadius,
  components: nordhallComponents,
};

export { nordhallColors } from "./colors";
export { nordhallComponents } from "./components";
export { nordhallFontFamilies, nordhallFontsToLoad } from "./fonts";
export { nordhallRadius, nordhallSpacing, nordhallTiming } from "./scales";
export { nordhallFonts, nordhallLineHeightFactor, nordhallTypography } from "./typography";
