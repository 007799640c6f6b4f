import { isPlainRecord } from "../../utils/object";
import { simpleHash } from "../../utils/simpleHash";

const ID_FIELDS = ["ContentId", "ScheduleId", "id"] as const;

function isSet(value: unknown): value is string | number {
  if (typeof value === "string") return value !== "";
  return typeof value === "number" && value !== 0 && !Number.isNaN(value);
}

function firstId(record: Record<string, unknown>): string | undefined {
  for (const field of ID_FIELDS) {
    const value = record[field];
    if (isSet(value)) return String(value);
  }
  return undefined;
}

// Records are kept as constant data (licence entries, backend lists), so one serialisation each is enough.
const hashedKeys = new WeakMap<object, string>();

/** Counts JSON serialisations, so the benchmark can show repeat resolutions make none. */
export const itemKeyStats = { serialisations: 0 };

/** An item's own identity, else a hash of its JSON text. */
export function createItemKey(item: unknown): string {
  if (!isPlainRecord(item)) return simpleHash(JSON.stringify(item) ?? "");
  const own = firstId(item) ?? (isPlainRecord(item.props) ? firstId(item.props) : undefined);
  if (own !== undefined) return own;
  const cached = hashedKeys.get(item);
  if (cached !== undefined) return cached;
  itemKeyStats.serialisations += 1;
  const key = simpleHash(JSON.stringify(item));
  hashedKeys.set(item, key);
  return key;
}
