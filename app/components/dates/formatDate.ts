import { format, type FormatOptions } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { ar } from "date-fns/locale/ar";
import { enUS } from "date-fns/locale/en-US";
import { ko } from "date-fns/locale/ko";
import type { Locale } from "date-fns";
import { i18n } from "../../i18n";
import { ownEntry } from "../../utils/object";

export const DEFAULT_DATE_PATTERN = "MMM dd, yyyy";

// Only these two languages get their own names; every other one, Swedish too, gets English.
const locales: Readonly<Record<string, Locale>> = { ar, ko };

/** The date locale of the device's language, read on every call. */
export function dateLocale(deviceLocale: unknown = i18n.locale): Locale {
  const language = typeof deviceLocale === "string" ? deviceLocale.split("-")[0] : "";
  return ownEntry(locales, language) ?? enUS;
}

/**
 * An ISO 8601 date text from the backend as display text in local time. A missing or unreadable
 * date, or a pattern the formatter refuses, gives "" so the screen still draws.
 */
export function formatDate(
  date: string | null | undefined,
  pattern: string = DEFAULT_DATE_PATTERN,
  options: FormatOptions = {},
): string {
  if (typeof date !== "string") return "";
  const parsed = parseISO(date);
  if (!isValid(parsed)) return "";
  try {
    return format(parsed, pattern, { ...options, locale: dateLocale() });
  } catch {
    return "";
  }
}

/** The local calendar day of a date as year-month-day with hyphens; "" for an invalid date. */
export function formatDateToYYYYMMDD(date: Date): string {
  return isValid(date) ? format(date, "yyyy-MM-dd") : "";
}
