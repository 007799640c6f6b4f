import { hasOwn } from "../utils/object";

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === "object" && value !== null;

// Absent, null, false, 0, NaN and "" all read as "gone" to the rules that listen for changes.
const isFalseLike = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === "" ||
  Number.isNaN(value);

// A text has keys (its characters), a number, flag or date has none: only the former count.
const keyCount = (value: unknown): number =>
  value === undefined || value === null ? 0 : Object.keys(value as object).length;

const shallowCopy = (value: Container): Container => (Array.isArray(value) ? [...value] : { ...value });

/**
 * The difference "render" carries: changed fields only, false-like values as null, nested
 * records as their own differences. Identical references are skipped without being walked.
 */
export function getChanges(previous: unknown, current: unknown): unknown {
  if (previous === current) return {};
  if (!isContainer(previous)) {
    if (current === null) return {};
    return isContainer(current) ? shallowCopy(current) : current;
  }
  if (!isContainer(current)) return current;
  const changes: Record<string, unknown> = {};
  const before = previous as Record<string, unknown>;
  const after = current as Record<string, unknown>;
  const note = (key: string) => {
    const next = after[key];
    const prior = before[key];
    if (next === prior) return;
    if (isFalseLike(next)) {
      changes[key] = null;
      return;
    }
    const nested = getChanges(prior, next);
    if (keyCount(nested) > 0) changes[key] = nested;
  };
  for (const key of Object.keys(after)) note(key);
  for (const key of Object.keys(before)) if (!hasOwn(after, key)) note(key);
  return changes;
}

/** Whether a difference has at least one field. */
export const hasChanges = (changes: unknown): boolean => keyCount(changes) > 0;
