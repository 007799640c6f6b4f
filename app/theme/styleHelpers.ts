import { ownEntry } from "../utils/object";
import type { ThemeStyle } from "./types";

/** The table's own entry for `key`; never an inherited member such as "constructor". */
export function selectElement(
  elements: Readonly<Record<string, ThemeStyle | undefined>>,
  key: string,
): ThemeStyle | undefined {
  return ownEntry(elements, key);
}

/** Lays variants over a base property by property; a missing layer adds nothing. */
export function layerStyles(...layers: (ThemeStyle | undefined)[]): ThemeStyle {
  return Object.assign({}, ...layers.filter((layer) => layer !== undefined)) as ThemeStyle;
}
