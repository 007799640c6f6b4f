import type { DurationRecord, TriggerGroup } from "./conditionTypes";

/** One automated behaviour of the rules engine, as content and configuration deliver it. */
export interface EventConfig {
  /** May hold templates; rendered over eventsData before eligibility is decided. */
  id?: string;
  once?: boolean;
  interval?: DurationRecord;
  until?: string | Date | null;
  fromDate?: string | Date | null;
  events?: string[];
  triggers?: TriggerGroup[];
  actions?: unknown[];
  [key: string]: unknown;
}

/** An entry of a source list: a record, or the name of a default event of the catalogue. */
export type EventEntry = EventConfig | string;

/** Event id -> when the event last ran (an ISO text in storage, a date in the store). */
export type TriggeredEvents = Record<string, Date | string>;

/** The four source lists of the events slice. */
export interface EventSources {
  remoteEvents?: unknown;
  localEvents?: unknown;
  deviceEvents?: unknown;
  contentEvents?: unknown;
}
