import { applyPatch, deepClone, type Operation } from "fast-json-patch";
import type { RemoteConfigValue } from "../../platform/remoteConfig";
import { isPlainRecord } from "../../utils/object";

export type ConfigRecord = Record<string, unknown>;

/** A service value is JSON when it parses, else the text itself: "2" → 2, "1.0.1" stays text. */
export function convertValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Right-biased deep merge: records merge key by key; any other right value, lists and null
 * included, replaces the left one whole; an absent right side changes nothing.
 */
export function deepMerge(left: unknown, right: unknown): unknown {
  if (right === undefined) return left;
  if (!isPlainRecord(left) || !isPlainRecord(right)) return right;
  const merged: ConfigRecord = { ...left };
  for (const key of Object.keys(right)) {
    // Overrides come from outside; never let one reach the prototype.
    if (key === "__proto__") continue;
    merged[key] = deepMerge(left[key], right[key]);
  }
  return merged;
}

/** The prepared defaults with every value of the service over them, key by key, converted. */
export function getRemoteData<T extends ConfigRecord>(
  values: Record<string, RemoteConfigValue>,
  prepared: T,
): T {
  const data: ConfigRecord = { ...prepared };
  for (const [key, value] of Object.entries(values)) {
    if (key === "__proto__") continue;
    data[key] = convertValue(value.asString());
  }
  return data as T;
}

/** What the service is handed as defaults: the listed keys as JSON texts. */
export function toServiceDefaults(prepared: ConfigRecord, jsonProperties: readonly string[]): ConfigRecord {
  const listed = new Set(jsonProperties);
  const defaults: ConfigRecord = {};
  for (const [key, value] of Object.entries(prepared)) {
    defaults[key] = listed.has(key) ? JSON.stringify(value) : value;
  }
  return defaults;
}

/** The developer tab appended to the tab navigator of debug builds. */
const DEBUG_TAB_PATCH: Operation[] = [
  {
    op: "add",
    path: "/navigation/screens/0/screens/-",
    value: {
      type: "stack",
      name: "DebugStack",
      navigatorProps: { initialRouteName: "Debug" },
      screenProps: { options: { tabBarLabel: "app.menu_debug", tabBarIcon: { icon: "info" } } },
      screens: [
        {
          type: "screen",
          name: "Debug",
          link: "debug",
          screenProps: { component: "DebugScreen", options: { headerShown: false } },
        },
      ],
    },
  },
];

function firstNavigatorScreenNames(config: ConfigRecord): unknown {
  const navigation = config.navigation as { screens?: { name?: unknown }[] } | undefined;
  return Array.isArray(navigation?.screens) ? navigation.screens.map((screen) => screen?.name) : undefined;
}

/** The compiled defaults, with the developer tab when the build's `debug` is on. */
export function prepareDefaults<T extends ConfigRecord>(defaults: T): T {
  if (defaults.debug !== true) return defaults;
  try {
    return applyPatch(deepClone(defaults) as T, DEBUG_TAB_PATCH, false, true, true).newDocument;
  } catch {
    console.error("ON DEBUG REMOTECONFIG ERROR", firstNavigatorScreenNames(defaults));
    return defaults;
  }
}

/**
 * Applies the configuration's own `patches` to a copy without them. Patches come from outside,
 * so paths into `__proto__` or `constructor/prototype` are refused. On any failure the merge
 * itself, `patches` and all, stays in effect.
 */
export function applyConfigPatches<T extends ConfigRecord>(merged: T): T {
  const patches = merged.patches;
  if (!patches) return merged;
  try {
    if (!Array.isArray(patches)) throw new Error("patches is not a list");
    const { patches: _patches, ...rest } = merged;
    const patched = applyPatch(deepClone(rest) as ConfigRecord, patches as Operation[], false, true, true)
      .newDocument as unknown;
    if (!isPlainRecord(patched)) throw new Error("patches did not leave a record");
    return patched as T;
  } catch (error) {
    console.error("Error applying patches", error, patches);
    return merged;
  }
}

/** Latest values, then the permanent and the custom override merged deeply, then patches. */
export function computeEffectiveConfig<T extends ConfigRecord>(
  latest: T,
  permanent: ConfigRecord | null | undefined,
  custom: ConfigRecord | null | undefined,
): T {
  // Only records can override; anything else in those places is ignored.
  const asOverride = (value: unknown) => (isPlainRecord(value) ? value : undefined);
  const overrides = deepMerge(asOverride(permanent), asOverride(custom));
  const merged = deepMerge(latest, overrides) as T;
  return applyConfigPatches(merged);
}
