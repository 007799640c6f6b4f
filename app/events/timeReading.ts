import { add } from "date-fns/add";
import type { DurationRecord } from "./conditionTypes";
import { hasOwnKeys, isRecord } from "../utils/object";

const DURATION_FIELDS = ["years", "months", "weeks", "days", "hours", "minutes", "seconds"] as const;

/** A record with at least one field counts as a duration; dates do not. */
export function isDurationRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !(value instanceof Date) && hasOwnKeys(value);
}

/** Calendar years, months, weeks and days first, then hours, minutes and seconds as elapsed time. */
export function addDuration(date: Date, duration: Record<string, unknown>): Date {
  const amounts: DurationRecord = {};
  for (const field of DURATION_FIELDS) {
    const amount = duration[field];
    if (typeof amount === "number" && Number.isFinite(amount)) amounts[field] = amount;
  }
  return add(date, amounts);
}

const TIME_OF_DAY = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

/** Minutes since local midnight of an "HH:MM" text; NaN for anything else. */
export function minutesOfDayFromText(value: unknown): number {
  if (typeof value !== "string") return NaN;
  const match = TIME_OF_DAY.exec(value);
  if (!match) return NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}
