/** The present moment as a store's clock on the wall reads it. */
export interface StoreMoment {
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm", 24-hour */
  time: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone,
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export interface WallClockParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The calendar date and time of day in a zone, whatever zone the device is set to. */
function wallClockParts(now: Date, timeZone: string): WallClockParts {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(now)) {
    if (part.type !== "literal") parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    // Some engines write midnight as 24 even on a 23-hour cycle.
    hour: parts.hour % 24,
    minute: parts.minute,
  };
}

const pad = (value: number) => String(value).padStart(2, "0");

/** Made once per rebuild, so every store compares against the same texts. */
export function storeMoment(now: Date, timeZone: string): StoreMoment {
  const { year, month, day, hour, minute } = wallClockParts(now, timeZone);
  return { date: `${year}-${pad(month)}-${pad(day)}`, time: `${pad(hour)}:${pad(minute)}` };
}

/**
 * The zone's wall-clock reading as a device-local date, for calendar arithmetic (week start,
 * months ahead) that must follow the store's calendar rather than the device's.
 */
export function wallClockDate(now: Date, timeZone: string): Date {
  const { year, month, day, hour, minute } = wallClockParts(now, timeZone);
  return new Date(year, month - 1, day, hour, minute);
}
