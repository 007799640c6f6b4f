interface CloudTimestamp {
  toDate(): unknown;
}

function isCloudTimestamp(value: object): value is CloudTimestamp {
  return typeof (value as { toDate?: unknown }).toDate === "function";
}

function hasField(value: object, field: string): boolean {
  return (value as Record<string, unknown>)[field] !== undefined;
}

function readTimestampRecord(value: Record<string, unknown>): Date {
  // Both spellings occur: the documents' own and the one their plain-data form takes.
  const seconds = hasField(value, "_seconds") ? value._seconds : value.seconds;
  const nanoseconds = hasField(value, "_nanoseconds") ? value._nanoseconds : value.nanoseconds;
  return new Date(Number(seconds) * 1000 + Number(nanoseconds) / 1_000_000);
}

function candidateDate(value: unknown): unknown {
  if (value instanceof Date) return value;
  if (typeof value === "string" || typeof value === "number") return new Date(value);
  if (typeof value !== "object" || value === null) return undefined;
  if (isCloudTimestamp(value)) return value.toDate();
  if (hasField(value, "_seconds") || hasField(value, "seconds")) {
    return readTimestampRecord(value as Record<string, unknown>);
  }
  return undefined;
}

/**
 * The one date reader: dates, cloud timestamps, texts, numbers (ms since 1970) and plain
 * timestamp records. Anything else, or an unreadable date, gives undefined.
 */
export function convertToDate(value: unknown): Date | undefined {
  let date: unknown;
  try {
    date = candidateDate(value);
  } catch {
    date = null;
  }
  if (date === undefined) return undefined;
  if (!(date instanceof Date)) {
    console.error("convertToDate: Not a date: ", value);
    return undefined;
  }
  if (Number.isNaN(date.getTime())) {
    console.error("convertToDate: Invalid date: ", value);
    return undefined;
  }
  return date;
}
