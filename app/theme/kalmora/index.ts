import type { ThemeDefinition } from "../types";
import { kalmoraColors } from "./colors";
import { kalmoraComponents } from "./components";
import { kalmoraFontsToLoad } from "./fonts";
import { kalmoraRadius, kalmoraSpacing, kalmoraTiming } from "./scales";
import { kalmoraTypography } from "./typography";

export const kalmoraTheme: ThemeDefinition = {
  colors: kalmoraColors,
  spacing: kalmoraSpacing,
  typography: kalmoraTypography,
  customFontsToLoad: kalmoraFontsToLoad,
  timing: kalmoraTiming,
  radius: kalmoraRadius,
  components: kalmoraComponents,
};

export { kalmoraColors } from "./colors";
export { kalmoraComponents } from "./components";
export { kalmoraFontFamilies, kalmoraFontsToLoad } from "./fonts";
export { kalmoraRadius, kalmoraSpacing, kalmoraTiming } from "./scales";
export { kalmoraLineHeightFactor, kalmoraTypography } from "./typography";
