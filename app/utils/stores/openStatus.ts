import type { StoreMoment } from "./storeClock";
import type { OpeningDay, OpenStatus, StoreRecord } from "./types";

/** The week row dated today; a row of another date never stands in for it. */
function todaysRow(store: StoreRecord, today: string): OpeningDay | undefined {
  const week = store.formattedOpeningHours?.week;
  if (!Array.isArray(week)) return undefined;
  for (const row of week) if (row?.date === today) return row;
  return undefined;
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** Minutes since midnight of "H:mm" or "HH:mm" ("24:00" ends the day); undefined when unreadable. */
export function minutesOfDay(value: string): number | undefined {
  const match = TIME.exec(value.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

interface DayTimes {
  openFrom?: number;
  closedAfter?: number;
  openUntil?: number;
}

const TIME_FIELDS = ["openFrom", "closedAfter", "openUntil"] as const;

/** Today's times in minutes; null when one that is given cannot be read, so the day has no hours. */
function dayTimes(today: OpeningDay): DayTimes | null {
  const times: DayTimes = {};
  for (const field of TIME_FIELDS) {
    const value: unknown = today[field];
    if (value === undefined || value === null) continue;
    const minutes = typeof value === "string" ? minutesOfDay(value) : undefined;
    if (minutes === undefined) return null;
    times[field] = minutes;
  }
  return times;
}

/** Whether today's row says closed at the time, compared as minutes so "7:00" reads as 07:00. */
function isClosedAt(today: OpeningDay, time: string): boolean {
  if (today.closedAllDay === true) return true;
  const times = dayTimes(today);
  const now = minutesOfDay(time);
  if (!times || now === undefined) return false;
  if (times.openUntil !== undefined && now < times.openUntil) return false;
  return (
    (times.openFrom !== undefined && now < times.openFrom) ||
    (times.closedAfter !== undefined && now > times.closedAfter)
  );
}

/** Open or closed at the moment, by the row dated today. */
export function calculateOpenStatus(store: StoreRecord, moment: StoreMoment): OpenStatus {
  const today = todaysRow(store, moment.date);
  if (!today) return { closed: false, openAllDay: false, today: undefined, hours: undefined };
  if (today.closedAllDay !== true && dayTimes(today) === null) {
    // Neither open nor closed can be said; the open-only filter leaves such a store out.
    return { closed: false, openAllDay: false, today, hours: undefined, hoursUnreadable: true };
  }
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
