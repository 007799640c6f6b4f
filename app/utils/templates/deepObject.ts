import { isPlainRecord } from "../object";

export interface MapMeta<Options> {
  options: Options | undefined;
  /** True when the function gets a record entry [key, value] instead of a leaf. */
  entries: boolean;
}

export interface DeepMapOptions {
  mapKeys?: boolean;
}

export type DeepMapFn<Options> = (value: unknown, meta: MapMeta<Options>) => unknown;

// Only plain records are walked: a date or another class instance is a leaf and stays as it is.
const isWalkable = isPlainRecord;

/** Walks lists and records, handing every leaf to the function; returns a new structure. */
export function deepMapObject<Options extends DeepMapOptions>(
  value: unknown,
  fn: DeepMapFn<Options>,
  options?: Options,
): unknown {
  if (Array.isArray(value)) return value.map((item) => deepMapObject(item, fn, options));
  if (isWalkable(value)) return mapOverObject(value, fn, options);
  return fn(value, { options, entries: false });
}

/** The record step of `deepMapObject`: own enumerable entries, in the record's key order. */
export function mapOverObject<Options extends DeepMapOptions>(
  record: object,
  fn: DeepMapFn<Options>,
  options?: Options,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(record)) {
    const walked = deepMapObject(child, fn, options);
    if (options?.mapKeys) {
      const [newKey, newValue] = fn([key, walked], { options, entries: true }) as [unknown, unknown];
      result[String(newKey)] = newValue;
    } else {
      result[key] = walked;
    }
  }
  return result;
}

/** A copy holding only the leaves the predicate accepts; see the list rule below. */
export function deepFilterInObject(value: unknown, predicate: (leaf: unknown) => boolean): unknown {
  if (Array.isArray(value)) {
    // List elements are kept whole when their filtered form is truthy.
    return value.filter((item) => Boolean(deepFilterInObject(item, predicate)));
  }
  if (isWalkable(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) {
      const filtered = deepFilterInObject(child, predicate);
      if (filtered !== undefined) result[key] = filtered;
    }
    return result;
  }
  return predicate(value) ? value : undefined;
}

/** The first leaf, depth first, that the predicate accepts. */
export function deepFindInObject(value: unknown, predicate: (leaf: unknown) => boolean): unknown {
  if (Array.isArray(value) || isWalkable(value)) {
    for (const child of Object.values(value)) {
      const found = deepFindInObject(child, predicate);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  return predicate(value) ? value : undefined;
}
