import { theme as brandTheme } from "../config/brand";
import { defaultTheme } from "./default";
import { kalmoraTheme } from "./kalmora";
import { nordhallTheme } from "./nordhall";
import type { ThemeDefinition, ThemeName } from "./types";

/** The fixed order of the theme names. */
export const themeNames: readonly ThemeName[] = ["default", "kalmora", "nordhall"];

const themes: Readonly<Record<ThemeName, ThemeDefinition>> = {
  default: defaultTheme,
  kalmora: kalmoraTheme,
  nordhall: nordhallTheme,
};

export function isThemeName(name: unknown): name is ThemeName {
  return typeof name === "string" && (themeNames as readonly string[]).includes(name);
}

/** The theme of that name; any other name, or none, gives the brand theme. */
export function getTheme(name?: string | null): ThemeDefinition {
  return isThemeName(name) ? themes[name] : themes[brandTheme];
}
