import type { StoreMoment } from "./storeClock";
import type { OpeningDay, OpenStatus, StoreRecord } from "./types";

/** The week row dated today; a row of another date never stands in for it. */
function todaysRow(store: StoreRecord, today: string): OpeningDay | undefined {
  const week = store.formattedOpeningHours?.week;
  if (!Array.isArray(week)) return undefined;
  for (const row of week) if (row?.date === today) return row;
  return undefined;
}

const isTime = (value: unknown): value is string => typeof value === "string";

/** Whether today's row says closed at the time; "HH:mm" texts order like the times they write. */
function isClosedAt(today: OpeningDay, time: string): boolean {
  if (today.closedAllDay === true) return true;
  if (isTime(today.openUntil) && time < today.openUntil) return false;
  return (
    (isTime(today.openFrom) && time < today.openFrom) ||
    (isTime(today.closedAfter) && time > today.closedAfter)
  );
}

/** Open or closed at the moment, by the row dated today. */
export function calculateOpenStatus(store: StoreRecord, moment: StoreMoment): OpenStatus {
  const today = todaysRow(store, moment.date);
  if (!today) return { closed: false, openAllDay: false, today: undefined, hours: undefined };
  return {
    closed: isClosedAt(today, moment.time),
    openAllDay: today.openAllDay === true,
    today,
    hours: today.hours,
  };
}

/**
 * Whether a store's status still holds at the moment, without building a new one: `today` is
 * compared by identity (so a new day differs), and the all-day flag and hours come from it.
 */
export function openStatusHolds(status: OpenStatus, store: StoreRecord, moment: StoreMoment): boolean {
  const today = todaysRow(store, moment.date);
  if (today !== status.today) return false;
  return status.closed === (today ? isClosedAt(today, moment.time) : false);
}
