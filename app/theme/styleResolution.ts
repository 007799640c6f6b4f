import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";
import { shallow } from "zustand/shallow";
import { hasOwn, isPlainRecord, ownEntry } from "../utils/object";
import { deepMerge, type PlainRecord } from "./deepMerge";
import { defaultTheme } from "./default";
import { getTheme, themeNames } from "./getTheme";
import type {
  ElementMapStyleFunction,
  ElementStyleMap,
  KeyStyleFunction,
  StyleProps,
  ThemeDefinition,
  ThemeName,
  ThemeStyle,
} from "./types";

/** Extra styles: only `components` (component name → element key → style) changes styles. */
export interface ExtraStyles {
  components?: Record<string, Record<string, unknown>>;
  [entry: string]: unknown;
}

/** A caller's own style for `$styles`; only a plain record is merged, a list adds nothing. */
export type ExtraStyle = StyleProp<ViewStyle | TextStyle | ImageStyle> | ThemeStyle;

export type CurrentThemeFlags = Readonly<Record<ThemeName, boolean>>;

/** The merged theme: default, current, then the extra styles over both. */
export type CombinedTheme = PlainRecord & { components?: unknown };

const EMPTY_EXTRA: object = {};
const flagsCache = new Map<string, CurrentThemeFlags>();
const combinedCache = new WeakMap<
  ThemeDefinition,
  { themes: PlainRecord; byExtra: WeakMap<object, CombinedTheme> }
>();

/** One flag per theme name, true only for `themeName`; built once per name. */
export function currentThemeFlags(themeName: string): CurrentThemeFlags {
  let flags = flagsCache.get(themeName);
  if (!flags) {
    flags = Object.freeze(
      Object.fromEntries(themeNames.map((name) => [name, name === themeName])) as Record<ThemeName, boolean>,
    );
    flagsCache.set(themeName, flags);
  }
  return flags;
}

/**
 * The merged theme for a theme name and extra-styles record. Cached by the current theme and the
 * identity of `extraStyles`, so unchanged inputs give the same object on every render.
 */
export function combineTheme(themeName: string, extraStyles?: ExtraStyles): CombinedTheme {
  const current = getTheme(themeName);
  let entry = combinedCache.get(current);
  if (!entry) {
    entry = { themes: deepMerge(defaultTheme, current) as PlainRecord, byExtra: new WeakMap() };
    combinedCache.set(current, entry);
  }
  const key = extraStyles ?? EMPTY_EXTRA;
  let combined = entry.byExtra.get(key);
  if (!combined) {
    combined = deepMerge(entry.themes, extraStyles) as CombinedTheme;
    entry.byExtra.set(key, combined);
  }
  return combined;
}

function styleFunction<F>(theme: ThemeDefinition, component: string): F | undefined {
  const entry = ownEntry(theme.components, component);
  return typeof entry === "function" ? (entry as F) : undefined;
}

/** `record[key]` when both are plain records, else undefined. */
function recordAt(record: unknown, key: string): PlainRecord | undefined {
  if (!isPlainRecord(record) || !hasOwn(record, key)) return undefined;
  const value = record[key];
  return isPlainRecord(value) ? value : undefined;
}

function remoteStyleFor(extraStyles: ExtraStyles | undefined, component: string, key: string): PlainRecord {
  return recordAt(recordAt(recordAt(extraStyles, "components"), component), key) ?? {};
}

function asStyle(value: unknown): ThemeStyle {
  return (isPlainRecord(value) ? value : {}) as ThemeStyle;
}

const ELEMENT_MAP_CACHE_SIZE = 16;
const elementMapCache = new WeakMap<
  ElementMapStyleFunction,
  WeakMap<ThemeDefinition, { props: StyleProps; map: ElementStyleMap }[]>
>();

/**
 * An element map for (function, theme, props). Style functions are pure, so a result is reused
 * for props that are shallowly equal; a few recent props are kept per function and theme.
 */
export function elementMap(
  fn: ElementMapStyleFunction,
  theme: ThemeDefinition,
  props: StyleProps,
): ElementStyleMap {
  let byTheme = elementMapCache.get(fn);
  if (!byTheme) {
    byTheme = new WeakMap();
    elementMapCache.set(fn, byTheme);
  }
  let entries = byTheme.get(theme);
  if (!entries) {
    entries = [];
    byTheme.set(theme, entries);
  }
  const hit = entries.find((entry) => shallow(entry.props, props));
  if (hit) return hit.map;
  const map = fn(theme, props);
  entries.unshift({ props, map });
  if (entries.length > ELEMENT_MAP_CACHE_SIZE) entries.pop();
  return map;
}

export interface StyleRequest {
  themeName: string;
  extraStyles?: ExtraStyles;
  component: string;
  props: StyleProps;
}

/** One element of a key-selecting component: default, current theme, caller's extra, remote; last wins. */
export function resolveStyle(request: StyleRequest, key: string, extra?: ExtraStyle): ThemeStyle {
  const { themeName, extraStyles, component, props } = request;
  const current = getTheme(themeName);
  const d = styleFunction<KeyStyleFunction>(defaultTheme, component)?.(current, key, props);
  const c = styleFunction<KeyStyleFunction>(current, component)?.(current, key, props);
  const r = remoteStyleFor(extraStyles, component, key);
  return asStyle(deepMerge(deepMerge(deepMerge(d, c), extra), r));
}

/**
 * One element of an element-map component: the two themes' entries merged; remote styles only
 * for a key that neither theme holds. The caller's own style is not taken here.
 */
export function resolveComponentStyle(request: StyleRequest, key: string): ThemeStyle {
  const { themeName, extraStyles, component, props } = request;
  const current = getTheme(themeName);
  const entryOf = (theme: ThemeDefinition): unknown => {
    const fn = styleFunction<ElementMapStyleFunction>(theme, component);
    if (!fn) return undefined;
    const map = elementMap(fn, current, props);
    return isPlainRecord(map) && hasOwn(map, key) ? map[key] : undefined;
  };
  const d = entryOf(defaultTheme);
  const c = entryOf(current);
  if (d !== undefined || c !== undefined) return asStyle(deepMerge(d, c));
  const combined = combineTheme(themeName, extraStyles);
  return asStyle(recordAt(recordAt(combined.components, component), key));
}
