import type { StoreMoment } from "./storeClock";
import type { OpeningDay, OpenStatus, StoreRecord } from "./types";

/** The week row dated today; a row of another date never stands in for it. */
export function todaysRow(store: StoreRecord, today: string): OpeningDay | undefined {
  const week = store.formattedOpeningHours?.week;
  if (!Array.isArray(week)) return undefined;
  for (const row of week) if (row?.date === today) return row;
  return undefined;
}

const isTime = (value: unknown): value is string => typeof value === "string";

/** Open or closed at the moment, by today's row; "HH:mm" texts order like the times they write. */
export function calculateOpenStatus(store: StoreRecord, moment: StoreMoment): OpenStatus {
  const today = todaysRow(store, moment.date);
  if (!today) return { closed: false, openAllDay: false, today: undefined, hours: undefined };
  const { time } = moment;
  const runsOnFromNight = isTime(today.openUntil) && time < today.openUntil;
  const outside =
    (isTime(today.openFrom) && time < today.openFrom) ||
    (isTime(today.closedAfter) && time > today.closedAfter);
  return {
    closed: today.closedAllDay === true || (!runsOnFromNight && outside),
    openAllDay: today.openAllDay === true,
    today,
    hours: today.hours,
  };
}

/** Whether two statuses would draw the same; `today` is compared by identity, so a new day differs. */
export function sameOpenStatus(a: OpenStatus, b: OpenStatus): boolean {
  return a.closed === b.closed && a.openAllDay === b.openAllDay && a.today === b.today && a.hours === b.hours;
}
