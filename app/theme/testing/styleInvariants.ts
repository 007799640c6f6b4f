import { getTheme, themeNames } from "../getTheme";
import { resolveStyle } from "../styleResolution";

/** Paths of undefined or NaN values: what a token missing from a theme leaves in a style. */
export function unsetValues(value: unknown, path = ""): string[] {
  if (value === undefined || Number.isNaN(value)) return [path];
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => unsetValues(child, `${path}.${key}`));
}

// "none" is what the checkbox and the radio button are given for no fill.
const NO_COLOUR = ["transparent", "none"];

/** Colour values that are not one of the theme's colour tokens: a literal slipped into a style. */
export function foreignColours(style: unknown, themeName: string): string[] {
  const tokens = new Set(tokenValues(getTheme(themeName).colors));
  const found: string[] = [];
  const walk = (value: unknown, key: string) => {
    if (typeof value === "object" && value !== null) {
      for (const [childKey, child] of Object.entries(value)) walk(child, childKey);
    } else if (/colou?r$/i.test(key) && !tokens.has(value) && !NO_COLOUR.includes(String(value))) {
      found.push(`${key}: ${String(value)}`);
    }
  };
  walk(style, "");
  return found;
}

function tokenValues(value: unknown): unknown[] {
  if (typeof value !== "object" || value === null) return [value];
  return Object.values(value).flatMap(tokenValues);
}

/** What is wrong with an element of a key-selecting style under each theme; empty lists when nothing. */
export function problemsUnderEveryTheme(component: string, key: string): Record<string, string[]> {
  return Object.fromEntries(
    themeNames.map((themeName) => {
      const style = resolveStyle({ themeName, component, props: {} }, key);
      const empty = Object.keys(style).length === 0 ? ["no style"] : [];
      return [themeName, [...empty, ...unsetValues(style), ...foreignColours(style, themeName)]];
    }),
  );
}

export const NO_PROBLEMS = Object.fromEntries(themeNames.map((themeName) => [themeName, []]));
