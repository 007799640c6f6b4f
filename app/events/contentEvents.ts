import type { ContentBuilders } from "./contentBuildersRegistry";
import { getContentBuilders } from "./contentBuildersRegistry";
import { convertToDate } from "./convertToDate";
import type { EventConfig } from "./eventTypes";
import { isPlainRecord, isRecord, ownEntry, type UnknownRecord } from "../utils/object";

type Replacement = (element: UnknownRecord, builders: Partial<ContentBuilders>) => unknown;

const KEEP = Symbol("keep");

/** The content system writes null for fields it has no value for; builders take them as absent. */
function withoutNulls(record: UnknownRecord): UnknownRecord {
  const result: UnknownRecord = {};
  for (const key of Object.keys(record)) if (record[key] !== null) result[key] = record[key];
  return result;
}

function field(record: UnknownRecord, name: string): unknown {
  return record[name] === null ? undefined : record[name];
}

/** Walks lists and plain records; only list elements are offered for replacement. */
function walk(value: unknown, replace: (element: UnknownRecord) => unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((element) => {
      if (isPlainRecord(element)) {
        const replaced = replace(element);
        if (replaced !== KEEP) return walk(replaced, replace);
      }
      return walk(element, replace);
    });
  }
  if (isPlainRecord(value)) {
    const copy: UnknownRecord = {};
    for (const key of Object.keys(value)) copy[key] = walk(value[key], replace);
    return copy;
  }
  return value;
}

function replacer(table: Record<string, Replacement>, builders: Partial<ContentBuilders>) {
  return (element: UnknownRecord): unknown => {
    const typename = element.__typename;
    const build = ownEntry(table, typename);
    if (!build) return KEEP;
    try {
      const replaced = build(element, builders);
      return replaced === undefined ? KEEP : replaced;
    } catch (error) {
      // Content must never break the events: an element its builder rejects stays as delivered.
      console.warn(`Content record "${typename}" could not be built`, error);
      return KEEP;
    }
  };
}

const triggerTypes: Record<string, Replacement> = {
  ComponentEventsInUserGroupTrigger: (element, b) => b.inUserGroup?.(field(element, "group")),
};

const actionTypes: Record<string, Replacement> = {
  ComponentEventsAdmAction: (element, b) => b.acceptDeclineModal?.(withoutNulls(element)),
  ComponentEventsAdpAction: (element, b) => b.acceptDeclinePrompt?.(withoutNulls(element)),
  ComponentEventsCreateStoreAction: (element, b) => b.createStore?.(field(element, "payload")),
  ComponentEventsJoinGroupAction: (element, b) => b.joinGroup?.(field(element, "groupId")),
  ComponentEventsNavigateToWebviewAction: (element, b) =>
    b.navigateToWebviewAction?.(field(element, "props")),
};

function contentDate(value: unknown): Date | undefined {
  return value === undefined || value === null ? undefined : convertToDate(value);
}

/** Content events carry their id as `eventId`, and their limits as date-time texts. */
export function transformStrapiEvents(value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => {
    if (!isRecord(item)) return item;
    const { fromDate, until, ...rest } = item;
    const event: UnknownRecord = { ...rest, id: item.eventId };
    const from = contentDate(fromDate);
    const end = contentDate(until);
    if (from) event.fromDate = from;
    if (end) event.until = end;
    return event;
  });
}

export function transformStrapiTriggers(value: unknown, builders = getContentBuilders()): unknown {
  return walk(value, replacer(triggerTypes, builders));
}

export function transformStrapiActions(value: unknown, builders = getContentBuilders()): unknown {
  return walk(value, replacer(actionTypes, builders));
}

/** The content events as the events slice stores them. */
export function transformContentEvents(value: unknown, builders = getContentBuilders()): EventConfig[] {
  return transformStrapiActions(
    transformStrapiTriggers(transformStrapiEvents(value), builders),
    builders,
  ) as EventConfig[];
}
