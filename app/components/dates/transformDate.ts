import { isSameDay } from "date-fns/isSameDay";
import { subDays } from "date-fns/subDays";

export type MonthStyle = "long" | "short" | "narrow" | "numeric" | "2-digit";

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
  const month = new Intl.DateTimeFormat("sv-SE", { month: monthStyle }).format(date);
  return `${date.getDate()} ${month}`;
}
