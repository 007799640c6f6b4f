import { hasOwn, isPlainRecord } from "../utils/object";

export type PlainRecord = Record<string, unknown>;

/**
 * Right-biased merge of style and theme layers. Records merge entry by entry; plain values,
 * undefined entries, lists and functions in `over` replace. A null in `over` replaces a plain value
 * but leaves a record unchanged. When `base` is not a record, `over` is the result itself.
 */
export function deepMerge(base: unknown, over: unknown): unknown {
  if (!isPlainRecord(base)) return over;
  const result: PlainRecord = { ...base };
  if (!isPlainRecord(over)) return result;
  for (const key of Object.keys(over)) {
    // Remote styles are outside input: never let them reach the prototype.
    if (key === "__proto__") continue;
    const value = over[key];
    if (value === null || isPlainRecord(value)) {
      result[key] = hasOwn(base, key) ? deepMerge(base[key], value) : value;
    } else {
      result[key] = value;
    }
  }
  return result;
}
