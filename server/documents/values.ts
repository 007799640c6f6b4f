// Document values as they travel: JSON, with typed values and write sentinels marked by fields
// no member data uses.

import { isRecord as isPlainObject } from "../core";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

const TYPE_FIELD = "__type";
const OP_FIELD = "__op";

/** Document values are JSON by the time they reach here, so a plain object is a record of them. */
export const isRecord = (value: unknown): value is JsonRecord => isPlainObject(value);

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key], b[key]))
    );
  }
  return false;
}

export function timestampNow(now: number): JsonRecord {
  return {
    [TYPE_FIELD]: "timestamp",
    seconds: Math.floor(now / 1000),
    nanoseconds: (now % 1000) * 1_000_000,
  };
}

type Sentinel =
  { op: "serverTimestamp" } | { op: "deleteField" } | { op: "arrayUnion" | "arrayRemove"; values: Json[] };

function sentinelOf(value: Json): Sentinel | null {
  if (!isRecord(value) || typeof value[OP_FIELD] !== "string") return null;
  const op = value[OP_FIELD];
  if (op === "serverTimestamp" || op === "deleteField") return { op };
  if ((op === "arrayUnion" || op === "arrayRemove") && Array.isArray(value.values)) {
    return { op, values: value.values };
  }
  throw new WriteError("invalid-argument", `unknown write operation ${String(op)}`);
}

export class WriteError extends Error {
  constructor(
    readonly code: "invalid-argument" | "not-found" | "permission-denied",
    message: string,
  ) {
    super(message);
  }
}

const DELETE = Symbol("delete");

/** The stored value a written value gives over what was there; DELETE removes the field. */
function resolve(
  written: Json,
  current: Json | undefined,
  now: number,
  merge: boolean,
): Json | typeof DELETE {
  const sentinel = sentinelOf(written);
  if (sentinel) {
    switch (sentinel.op) {
      case "serverTimestamp":
        return timestampNow(now);
      case "deleteField":
        return DELETE;
      case "arrayUnion": {
        const list = Array.isArray(current) ? current.slice() : [];
        for (const item of sentinel.values) if (!list.some((held) => deepEqual(held, item))) list.push(item);
        return list;
      }
      case "arrayRemove": {
        const list = Array.isArray(current) ? current : [];
        return list.filter((held) => !sentinel.values.some((item) => deepEqual(held, item)));
      }
    }
  }
  // Typed values (timestamps, points) are leaves, never merged into.
  if (isRecord(written) && !(TYPE_FIELD in written)) {
    const base = merge && isRecord(current) && !(TYPE_FIELD in current) ? current : {};
    return mergeInto(base, written, now, merge);
  }
  if (Array.isArray(written)) return written.map((item) => resolveLeaf(item, now));
  return written;
}

// Inside lists only a timestamp sentinel makes sense; other sentinels there are refused.
function resolveLeaf(value: Json, now: number): Json {
  const resolved = resolve(value, undefined, now, false);
  if (resolved === DELETE) throw new WriteError("invalid-argument", "deleteField inside a list");
  return resolved;
}

function mergeInto(base: JsonRecord, written: JsonRecord, now: number, merge: boolean): JsonRecord {
  const out: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(written)) {
    const next = resolve(value, base[key], now, merge);
    if (next === DELETE) delete out[key];
    else out[key] = next;
  }
  return out;
}

/** A set: the whole document, or with merge records field by field (lists replaced, null kept). */
export function applySet(
  current: JsonRecord | undefined,
  data: JsonRecord,
  merge: boolean,
  now: number,
): JsonRecord {
  return mergeInto(merge && current ? current : {}, data, now, merge);
}

/** An update by dotted field paths of an existing document; each named field is replaced. */
export function applyUpdate(current: JsonRecord, data: JsonRecord, now: number): JsonRecord {
  const out: JsonRecord = structuredClone(current);
  for (const [fieldPath, value] of Object.entries(data)) {
    const keys = fieldPath.split(".");
    if (keys.some((key) => key === ""))
      throw new WriteError("invalid-argument", `bad field path ${fieldPath}`);
    let holder = out;
    for (const key of keys.slice(0, -1)) {
      const inner = holder[key];
      if (!isRecord(inner) || TYPE_FIELD in inner) holder[key] = {};
      holder = holder[key] as JsonRecord;
    }
    const last = keys[keys.length - 1];
    const next = resolve(value, holder[last], now, false);
    if (next === DELETE) delete holder[last];
    else holder[last] = next;
  }
  return out;
}
