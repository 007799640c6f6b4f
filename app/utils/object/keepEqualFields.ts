import isEqual from "lodash/isEqual";
import { hasOwn } from "./object";

/**
 * The next record, with each field whose content is unchanged kept as the previous object, so a
 * reader of one field sees no change when another field changes. The record itself is always new.
 */
export function keepEqualFields<T extends object>(previous: T, next: T): T {
  const kept: Record<string, unknown> = {};
  const before = previous as Record<string, unknown>;
  for (const [key, value] of Object.entries(next)) {
    const same = hasOwn(before, key) && isEqual(before[key], value);
    // Defined, not assigned: a parsed "__proto__" field stays a field and never sets the prototype.
    Object.defineProperty(kept, key, {
      value: same ? before[key] : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return kept as T;
}
