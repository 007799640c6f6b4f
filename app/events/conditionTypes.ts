/** One element of a condition path: a field name, or a list position (negative counts from the end). */
export type PathElement = string | number;

/** The record that conditions read; normally `eventsData`. */
export type DataRecord = Record<string, unknown>;

/** Calendar and clock amounts, added to a date as calendar units first, then elapsed time. */
export interface DurationRecord {
  years?: number;
  months?: number;
  weeks?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

/** A test of one value of a data record. Written by content, so every field may be missing or odd. */
export interface Condition {
  fn?: string;
  path?: PathElement[];
  value?: unknown;
  valueAsHandleBarsObject?: boolean;
  handlebarsParsePath?: boolean;
}

/** A condition, or the name of a ready group of the named trigger library. */
export type TriggerEntry = Condition | string;

export interface TriggerGroup {
  type?: "every" | "some" | (string & {});
  conditions?: TriggerEntry[];
}

/** Gives the time that one evaluation compares with. */
export type Clock = () => Date;
