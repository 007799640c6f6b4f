import isEqual from "lodash/isEqual";
import { hasOwn } from "./object";

/**
 * The next record, with each field whose content is unchanged kept as the previous object, so a
 * reader of one field sees no change when another field changes. The record itself is new unless
 * nothing changed: then it is the previous one, so readers of the whole record see no change either.
 */
export function keepEqualFields<T extends object>(previous: T, next: T): T {
  const kept: Record<string, unknown> = {};
  const before = previous as Record<string, unknown>;
  const entries = Object.entries(next);
  let changed = entries.length !== Object.keys(before).length;
  for (const [key, value] of entries) {
    const same = hasOwn(before, key) && isEqual(before[key], value);
    if (!same) changed = true;
    // Defined, not assigned: a parsed "__proto__" field stays a field and never sets the prototype.
    Object.defineProperty(kept, key, {
      value: same ? before[key] : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return changed ? (kept as T) : previous;
}
