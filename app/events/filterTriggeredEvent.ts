import { parseISO } from "date-fns/parseISO";
import { convertToDate } from "./convertToDate";
import type { EventConfig } from "./eventTypes";
import { hasOwn, isRecord } from "../utils/object";
import { addDuration } from "./timeReading";

// An Invalid Date is truthy, so an unreadable stored time would count as a closing.
const readable = (date: Date): Date | undefined => (Number.isNaN(date.getTime()) ? undefined : date);

function closingTime(triggeredEvents: unknown, id: string): Date | undefined {
  if (!isRecord(triggeredEvents) || !hasOwn(triggeredEvents, id)) return undefined;
  const closed = triggeredEvents[id];
  if (closed instanceof Date) return readable(closed);
  if (typeof closed === "string") return readable(parseISO(closed));
  return closed === undefined || closed === null ? undefined : convertToDate(closed);
}

function limit(value: unknown): Date | undefined {
  return value === undefined || value === null || value === "" ? undefined : convertToDate(value);
}

/**
 * Whether an event may run now, given when each event last ran: once, until, fromDate, then
 * the interval window (closed at both ends) or, without interval, the event's own app events.
 */
export function filterTriggeredEvent(
  triggeredEvents: unknown,
  event: EventConfig,
  now: Date = new Date(),
): boolean {
  const { id } = event;
  if (id === undefined || id === null || id === "") {
    console.warn("Event has no id", event);
    return false;
  }
  const closed = closingTime(triggeredEvents, String(id));
  if (closed && event.once) return false;
  const until = limit(event.until);
  if (until && until.getTime() < now.getTime()) return false;
  const fromDate = limit(event.fromDate);
  if (fromDate && fromDate.getTime() > now.getTime()) return false;
  if (!closed) return true;
  if (!isRecord(event.interval)) {
    // App-event driven events may run at every firing; state-driven ones wait for the map to clear.
    return event.events !== undefined && event.events !== null;
  }
  const time = now.getTime();
  const opensAgain = addDuration(closed, event.interval).getTime();
  return !(time >= closed.getTime() && time <= opensAgain);
}
