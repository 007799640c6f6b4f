import type { PathElement } from "./conditionTypes";

/** Marks a lookup that had no path to follow, as opposed to one that found nothing. */
export const NO_PATH: unique symbol = Symbol("noPath");

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Walks `path` from `root` without copying anything. An absent or null step ends the walk with
 * undefined; a negative whole number counts from the end of a list.
 */
export function readPath(root: unknown, path: readonly PathElement[]): unknown {
  let current: unknown = root;
  for (let i = 0; i < path.length; i++) {
    if (current === undefined || current === null) return undefined;
    const key = path[i];
    if (typeof key === "number" && key < 0 && Array.isArray(current)) {
      current = current[current.length + key];
    } else {
      current = (current as Record<PropertyKey, unknown>)[key];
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
  if (typeof value === "object" && value !== null) {
    for (const key in value) if (Object.prototype.hasOwnProperty.call(value, key)) return true;
  }
  return false;
}
