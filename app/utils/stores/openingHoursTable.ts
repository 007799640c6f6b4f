// One module per function: the package index would bring every function and locale along.
import { addDays } from "date-fns/addDays";
import { addMonths } from "date-fns/addMonths";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parse } from "date-fns/parse";
import { startOfWeek } from "date-fns/startOfWeek";
import { sv } from "date-fns/locale/sv";
import { recordsOf, type UnknownRecord } from "../object";
import { wallClockDate } from "./storeClock";
import type { OpeningDay, OpeningHoursTable, StoreRecord } from "./types";

const EXCEPTION_KEY = "yyMMdd";

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function dayRow(hours: string[]): OpeningDay {
  return {
    hours,
    openAllDay: hours[0] === "00:00" && hours[1] === "23:59",
    closedAllDay: hours[0] === "00:00" && hours[1] === "00:00",
  };
}

function weekdayName(dateText: string, reference: Date): string {
  const date = parse(dateText, EXCEPTION_KEY, reference);
  if (!isValid(date)) {
    console.error("error creating weekday", dateText);
    return "Error fetching weekday";
  }
  return capitalise(format(date, "EEEE", { locale: sv }));
}

const isHours = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((time) => typeof time === "string");

// The store's own hours come from the backend as sent: an entry that cannot be read is left out.
const standardDay = (entry: UnknownRecord): entry is { weekday: number; hours: string[] } =>
  Number.isInteger(entry.weekday) &&
  (entry.weekday as number) >= 0 &&
  (entry.weekday as number) <= 6 &&
  isHours(entry.hours);
const exceptionDay = (entry: UnknownRecord): entry is { date: string; day?: unknown; hours: string[] } =>
  typeof entry.date === "string" && isHours(entry.hours);

/**
 * The table built on the device from the store's own hours: this week Monday to Sunday with
 * exceptions over their day, and the exceptions of the coming three months. Dates follow the
 * store's zone.
 */
export function formatOpeningHoursForToday(
  store: StoreRecord,
  now: Date,
  timeZone: string,
  datePattern = EXCEPTION_KEY,
): Required<OpeningHoursTable> {
  const standard = recordsOf(store.openhours?.standard).filter(standardDay);
  const entries = recordsOf(store.openhours?.exceptions).filter(exceptionDay);
  const wallNow = wallClockDate(now, timeZone);

  const weekdays = new Map<number, OpeningDay>();
  for (const entry of standard) {
    const name = format(addDays(startOfWeek(wallNow, { weekStartsOn: 1 }), entry.weekday), "EEEE", {
      locale: sv,
    });
    weekdays.set(entry.weekday, { ...dayRow(entry.hours), listString: capitalise(name) });
  }
  const exceptionRows = new Map<string, OpeningDay>();
  for (const entry of entries) {
    exceptionRows.set(entry.date, {
      ...dayRow(entry.hours),
      listString: `${weekdayName(entry.date, wallNow)}, ${typeof entry.day === "string" ? entry.day : ""}`,
    });
  }

  const monday = startOfWeek(wallNow, { weekStartsOn: 1 });
  const week: OpeningDay[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const row = exceptionRows.get(format(addDays(monday, offset), EXCEPTION_KEY)) ?? weekdays.get(offset);
    if (row) week.push(row);
  }

  const until = addMonths(wallNow, 3);
  const exceptions = entries
    .filter((entry) => {
      const day = parse(entry.date, datePattern, wallNow);
      return isValid(day) && day >= wallNow && day <= until;
    })
    .map((entry) => entry.date)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((date) => exceptionRows.get(date)!);
  return { week, exceptions };
}

/** The table to show: the backend's when it has a week, else the one built on the device. */
export function openingHoursTable(
  store: StoreRecord,
  now: Date,
  timeZone: string,
  datePattern: string | undefined,
): OpeningHoursTable {
  const table = store.formattedOpeningHours;
  if (Array.isArray(table?.week)) {
    return { week: recordsOf(table.week), exceptions: recordsOf(table.exceptions) } as OpeningHoursTable;
  }
  console.warn("formattedOpeningHours is null doing it inline");
  return formatOpeningHoursForToday(store, now, timeZone, datePattern);
}

/** What the right-hand column of a row says, as a translation key or as plain text. */
export function getDayString(row: OpeningDay): { tx: string } | { text: string } {
  if (row.closedAllDay) return { tx: "app.stores_detail_closed" };
  if (row.openAllDay) return { tx: "app.stores_detail_open_twentyfourseven" };
  const [opening = "", closing = ""] = Array.isArray(row.hours) ? row.hours : [];
  return { text: `${opening} \u2014 ${closing}` };
}
