// The brand theme's tokens as plain constants, for code that runs outside the view tree or at
// load time (root view, navigators, remote-configuration defaults). They hold the brand's values,
// whatever theme the context holds; a test build drawing the other brand's theme takes its tokens.
import { kalmoraColors } from "./kalmora/colors";
import { kalmoraRadius, kalmoraSpacing } from "./kalmora/scales";
import { kalmoraTypography } from "./kalmora/typography";
import { nordhallColors } from "./nordhall/colors";
import { nordhallRadius, nordhallSpacing } from "./nordhall/scales";
import { nordhallTypography } from "./nordhall/typography";
import { activeThemeName } from "./testTheme";
import type { ThemeColors } from "./types";

const nordhall = activeThemeName() === "nordhall";

export const brandColors: ThemeColors = nordhall ? nordhallColors : kalmoraColors;
export const brandSpacing = nordhall ? nordhallSpacing : kalmoraSpacing;
export const brandTypography = nordhall ? nordhallTypography : kalmoraTypography;
export const brandRadius = nordhall ? nordhallRadius : kalmoraRadius;
