// Typed values and write operations of the document database, and their JSON form on the wire.
import { isRecord } from "../../utils/object";

export type DocumentData = Record<string, unknown>;

const TYPE_FIELD = "__type";
const OP_FIELD = "__op";

/** A point in time as the database keeps it. Its plain JSON ({seconds, nanoseconds}) still reads as a date. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1_000_000));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** A write operation placed where a value goes; resolved by the database. */
export class FieldValue {
  private constructor(
    readonly op: "serverTimestamp" | "deleteField" | "arrayUnion" | "arrayRemove",
    readonly values?: unknown[],
  ) {}

  /** @internal */
  static of(op: FieldValue["op"], values?: unknown[]): FieldValue {
    return new FieldValue(op, values);
  }
}

export const serverTimestamp = (): FieldValue => FieldValue.of("serverTimestamp");
export const deleteField = (): FieldValue => FieldValue.of("deleteField");
export const arrayUnion = (...values: unknown[]): FieldValue => FieldValue.of("arrayUnion", values);
export const arrayRemove = (...values: unknown[]): FieldValue => FieldValue.of("arrayRemove", values);

/** The wire form of a value the app writes. */
export function encodeValue(value: unknown): unknown {
  if (value instanceof FieldValue) {
    return value.values
      ? { [OP_FIELD]: value.op, values: value.values.map(encodeValue) }
      : { [OP_FIELD]: value.op };
  }
  if (value instanceof Timestamp)
    return { [TYPE_FIELD]: "timestamp", seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (value instanceof Date) return encodeValue(Timestamp.fromDate(value));
  if (value instanceof GeoPoint)
    return { [TYPE_FIELD]: "geopoint", latitude: value.latitude, longitude: value.longitude };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isRecord(value)) {
    const out: DocumentData = {};
    for (const [key, inner] of Object.entries(value)) if (inner !== undefined) out[key] = encodeValue(inner);
    return out;
  }
  return value;
}

/** The app's form of a value read from the wire. */
export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (!isRecord(value)) return value;
  const type = value[TYPE_FIELD];
  if (type === "timestamp" && typeof value.seconds === "number" && typeof value.nanoseconds === "number") {
    return new Timestamp(value.seconds, value.nanoseconds);
  }
  if (type === "geopoint" && typeof value.latitude === "number" && typeof value.longitude === "number") {
    return new GeoPoint(value.latitude, value.longitude);
  }
  const out: DocumentData = {};
  for (const [key, inner] of Object.entries(value)) out[key] = decodeValue(inner);
  return out;
}

export const decodeDocument = (value: unknown): DocumentData =>
  isRecord(value) ? (decodeValue(value) as DocumentData) : {};
