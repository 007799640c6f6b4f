import get from "lodash/get";
import type { ColorToken, ThemeColors } from "./types";

export type BrandColorNumber = 1 | 2 | 3 | 4;

export interface BrandColorPair {
  number: BrandColorNumber;
  background: ColorToken;
  text: ColorToken;
  icon: ColorToken;
}

/** The brand surface for a `colorToken` "1" to "4" and what is drawn on it; anything else gives 1. */
export function brandColorPair(colors: ThemeColors, colorToken?: unknown): BrandColorPair {
  const parsed = typeof colorToken === "number" || typeof colorToken === "string" ? String(colorToken) : "";
  const number = (["1", "2", "3", "4"].includes(parsed) ? Number(parsed) : 1) as BrandColorNumber;
  return {
    number,
    background: colors.surface[`brand-${number}`],
    text: colors.text[`onBrand-${number}`],
    icon: colors.icon[`onBrand-${number}`],
  };
}

/** A colour named by its dotted path in the colour record ("component.menu.activeIcon"). */
export function colorAtPath(colors: ThemeColors, path: string): ColorToken | undefined {
  const value: unknown = get(colors, path);
  return typeof value === "string" ? value : undefined;
}
