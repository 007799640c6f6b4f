import isPlainObject from "lodash/isPlainObject";

export type UnknownRecord = Record<string, unknown>;

/** Any object that is not a list: records, but also dates and class instances. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record made by a literal or by JSON; dates, class instances and lists are not. */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  return isPlainObject(value);
}

/** The records of an outside list; anything else (a missing list, `null`, texts, numbers) is skipped. */
export function recordsOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An own member, never an inherited one such as "constructor" or "__proto__". */
export function hasOwn(value: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/** The table's own entry for `key`; unknown or inherited names give undefined. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === "string" && hasOwn(table, key) ? table[key] : undefined;
}

/** True when the value has at least one own enumerable key, without listing them. */
export function hasOwnKeys(value: object): boolean {
  for (const key in value) if (hasOwn(value, key)) return true;
  return false;
}
