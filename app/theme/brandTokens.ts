// The brand theme's tokens as plain constants, for code that runs outside the view tree or at
// load time (root view, navigators, remote-configuration defaults). They always hold the brand's
// values, whatever theme the context holds.
import { kalmoraColors } from "./kalmora/colors";
import { kalmoraRadius, kalmoraSpacing } from "./kalmora/scales";
import { kalmoraTypography } from "./kalmora/typography";

export const brandColors = kalmoraColors;
export const brandSpacing = kalmoraSpacing;
export const brandTypography = kalmoraTypography;
export const brandRadius = kalmoraRadius;
