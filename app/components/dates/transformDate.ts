import { isSameDay } from "date-fns/isSameDay";
import { subDays } from "date-fns/subDays";

export type MonthStyle = "long" | "short" | "narrow" | "numeric" | "2-digit";

// Making a format is the costly part (the first one sets up the locale data): one per style.
const monthFormats = new Map<MonthStyle, Intl.DateTimeFormat>();
function monthFormat(monthStyle: MonthStyle): Intl.DateTimeFormat {
  let format = monthFormats.get(monthStyle);
  if (!format) {
    format = new Intl.DateTimeFormat("sv-SE", { month: monthStyle });
    monthFormats.set(monthStyle, format);
  }
  return format;
}

/**
 * A date as a short label: the keys of today and yesterday (with relative words), otherwise the
 * day of the month and the Swedish month name, in the device's time zone.
 */
export function transformDate(
  date: Date,
  monthStyle: MonthStyle = "short",
  useRelativeWords = true,
  now: Date = new Date(),
): string {
  if (useRelativeWords && isSameDay(date, now)) return "app.general_today";
  if (useRelativeWords && isSameDay(date, subDays(now, 1))) return "app.general_yesterday";
  const month = monthFormat(monthStyle).format(date);
  return `${date.getDate()} ${month}`;
}
