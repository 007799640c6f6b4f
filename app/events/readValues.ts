import { hasOwn, hasOwnKeys } from "../utils/object";
import type { PathElement } from "./conditionTypes";

/**
 * Walks `path` from `root` without copying anything. An absent or null step ends the walk with
 * undefined; a negative whole number counts from the end of a list. Only own members are
 * followed, so "constructor" or "__proto__" read nothing.
 */
export function readPath(root: unknown, path: readonly PathElement[]): unknown {
  let current: unknown = root;
  for (let i = 0; i < path.length; i++) {
    if (current === undefined || current === null) return undefined;
    const key = path[i];
    if (typeof key === "number" && key < 0 && Array.isArray(current)) {
      current = current[current.length + key];
    } else {
      current = hasOwn(Object(current), key) ? (current as Record<PropertyKey, unknown>)[key] : undefined;
    }
  }
  return current;
}

/**
 * Number reading of the comparisons: texts by their whole trimmed content (blank reads 0),
 * true 1, false and null 0; absent values, records and lists give NaN.
 */
export function readNumber(value: unknown): number {
  switch (typeof value) {
    case "number":
      return value;
    case "string": {
      const text = value.trim();
      return text === "" ? 0 : Number(text);
    }
    case "boolean":
      return value ? 1 : 0;
    default:
      return value === null ? 0 : NaN;
  }
}

/** Absent, null, false, 0, NaN and empty text; empty lists and records are not false-like. */
export function isFalseLike(value: unknown): boolean {
  return !value;
}

/** Records and lists with at least one entry, and non-empty texts. */
export function isNotEmpty(value: unknown): boolean {
  if (typeof value === "string") return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === "object" && value !== null && hasOwnKeys(value);
}
