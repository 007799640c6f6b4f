import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { getISODay } from "date-fns/getISODay";
import { startOfDay } from "date-fns/startOfDay";
import { startOfISOWeek } from "date-fns/startOfISOWeek";

export type Hours = [string, string];

export interface StandardHours {
  /** 0 = Monday … 6 = Sunday. */
  weekday: number;
  hours: Hours;
}

export interface ExceptionHours {
  /** "yyMMdd". */
  date: string;
  day: string;
  hours: Hours;
}

export interface OpeningDay {
  date: string;
  hours: Hours;
  openFrom: string;
  openUntil?: string;
  closedAfter: string;
  openAllDay: boolean;
  closedAllDay: boolean;
  listString: string;
}

/** A holiday of the fixture: a fixed date, or a day relative to Easter or to midsummer eve. */
export interface Holiday {
  name: string;
  month?: number;
  day?: number;
  easterOffset?: number;
  midsummerEve?: boolean;
  offset?: number;
  hours: Hours;
}

const WEEKDAYS = ["Måndag", "Tisdag", "Onsdag", "Torsdag", "Fredag", "Lördag", "Söndag"];
const EXCEPTION_DAYS_AHEAD = 90;

function easterSunday(year: number): Date {
  // Anonymous Gregorian computus.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/** Midsummer eve: the Friday from 19 to 25 June. */
function midsummerEve(year: number): Date {
  const first = new Date(year, 5, 19);
  const untilFriday = (5 - first.getDay() + 7) % 7;
  return addDays(first, untilFriday);
}

export function holidayDate(holiday: Holiday, year: number): Date | null {
  if (holiday.easterOffset !== undefined) return addDays(easterSunday(year), holiday.easterOffset);
  if (holiday.midsummerEve) return addDays(midsummerEve(year), holiday.offset ?? 0);
  if (holiday.month && holiday.day) return new Date(year, holiday.month - 1, holiday.day);
  return null;
}

/**
 * The holidays from the start of this week to three months ahead, as a store's exception
 * entries; the days already past this week still shape this week's table.
 */
export function upcomingExceptions(holidays: Holiday[], now: Date): ExceptionHours[] {
  const from = startOfISOWeek(now);
  const until = addDays(startOfDay(now), EXCEPTION_DAYS_AHEAD);
  const found: { at: Date; entry: ExceptionHours }[] = [];
  for (const year of [from.getFullYear(), from.getFullYear() + 1]) {
    for (const holiday of holidays) {
      const at = holidayDate(holiday, year);
      if (!at || at < from || at > until) continue;
      found.push({ at, entry: { date: format(at, "yyMMdd"), day: holiday.name, hours: holiday.hours } });
    }
  }
  return found.sort((x, y) => x.at.getTime() - y.at.getTime()).map(({ entry }) => entry);
}

/** Minutes since midnight of "H:mm" or "HH:mm"; NaN for anything else, which compares as false. */
const minutesOf = (time: string): number => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

const runsPastMidnight = (hours: Hours | undefined) =>
  !!hours && minutesOf(hours[1]) < minutesOf(hours[0]) && minutesOf(hours[1]) !== 0;

function openingDay(date: Date, hours: Hours, dayBefore: Hours | undefined, listString: string): OpeningDay {
  const day: OpeningDay = {
    date: format(date, "yyyy-MM-dd"),
    hours,
    openFrom: hours[0],
    // Hours that run past midnight keep the store open to the end of this day…
    closedAfter: runsPastMidnight(hours) ? "23:59" : hours[1],
    openAllDay: hours[0] === "00:00" && hours[1] === "23:59",
    closedAllDay: hours[0] === "00:00" && hours[1] === "00:00",
    listString,
  };
  // …and into the small hours of the next.
  if (runsPastMidnight(dayBefore)) day.openUntil = dayBefore![1];
  return day;
}

/** The opening-hours table of the current week (Monday to Sunday) and the coming exceptions. */
export function formatOpeningHours(
  standard: StandardHours[],
  exceptions: ExceptionHours[],
  now: Date,
): { week: OpeningDay[]; exceptions: OpeningDay[] } {
  const byWeekday = new Map(standard.map((entry) => [entry.weekday, entry.hours]));
  const byDate = new Map(exceptions.map((entry) => [entry.date, entry]));
  const hoursOn = (date: Date): Hours | undefined =>
    byDate.get(format(date, "yyMMdd"))?.hours ?? byWeekday.get(getISODay(date) - 1);

  const monday = startOfISOWeek(now);
  const week: OpeningDay[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const date = addDays(monday, offset);
    const hours = hoursOn(date);
    if (!hours) continue;
    const exception = byDate.get(format(date, "yyMMdd"));
    const name = exception ? `${WEEKDAYS[offset]}, ${exception.day}` : WEEKDAYS[offset];
    week.push(openingDay(date, hours, hoursOn(addDays(date, -1)), name));
  }
  const today = format(now, "yyyy-MM-dd");
  const formattedExceptions = exceptions.map((entry) => {
    const date = new Date(
      2000 + Number(entry.date.slice(0, 2)),
      Number(entry.date.slice(2, 4)) - 1,
      Number(entry.date.slice(4, 6)),
    );
    return openingDay(
      date,
      entry.hours,
      hoursOn(addDays(date, -1)),
      `${WEEKDAYS[getISODay(date) - 1]}, ${entry.day}`,
    );
  });
  // The list shows coming deviations only.
  return { week, exceptions: formattedExceptions.filter((day) => day.date >= today) };
}
