import isPlainObject from "lodash/isPlainObject";

export type PlainRecord = Record<string, unknown>;

/** A plain record: not null, not a list, not a function or class instance. */
export function isRecord(value: unknown): value is PlainRecord {
  return isPlainObject(value);
}

/**
 * Right-biased merge of style and theme layers. Records merge entry by entry; plain values,
 * undefined entries, lists and functions in `over` replace. A null in `over` replaces a plain value
 * but leaves a record unchanged. When `base` is not a record, `over` is the result itself.
 */
export function deepMerge(base: unknown, over: unknown): unknown {
  if (!isRecord(base)) return over;
  const result: PlainRecord = { ...base };
  if (!isRecord(over)) return result;
  for (const key of Object.keys(over)) {
    // Remote styles are outside input: never let them reach the prototype.
    if (key === "__proto__") continue;
    const value = over[key];
    if (value === null || isRecord(value)) {
      result[key] = Object.prototype.hasOwnProperty.call(base, key) ? deepMerge(base[key], value) : value;
    } else {
      result[key] = value;
    }
  }
  return result;
}
