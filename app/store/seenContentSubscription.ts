import isEqual from "lodash/isEqual";
import { convertToDate } from "../events/convertToDate";
import { readPath } from "../events/readValues";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { UnknownRecord } from "./types";

const records = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The key of a loyalty item's seen mark: its schedule id followed by its content id. */
export const seenContentKey = (item: UnknownRecord): string =>
  `${String(item.ScheduleId ?? "")}${String(item.ContentId ?? "")}`;

export interface NewContentResult {
  newInSections: UnknownRecord | undefined;
  newContent: UnknownRecord;
}

/** What is new: unseen items issued after the start date, per section and together, and unseen messages. */
export function deriveNewContent(
  sections: unknown,
  seen: unknown,
  startDate: unknown,
  messages: readonly UnknownRecord[],
): NewContentResult {
  const marks = isRecord(seen) ? seen : {};
  const isSeen = (key: string) => Boolean(marks[key]);
  const unseenMessages = messages.filter((message) => !isSeen(String(message.id)));
  const start = convertToDate(startDate)?.getTime();
  if (!Array.isArray(sections)) return { newInSections: undefined, newContent: { messages: unseenMessages } };
  const newInSections: UnknownRecord = {};
  const newItems: UnknownRecord = {};
  for (const section of records(sections)) {
    const fresh: UnknownRecord = {};
    for (const item of records(section.Content)) {
      const key = seenContentKey(item);
      const issued = convertToDate(item.IssueDate)?.getTime();
      if (!isSeen(key) && issued !== undefined && start !== undefined && issued > start)
        fresh[key] = item.IssueDate;
    }
    newInSections[String(section.Name)] = fresh;
    Object.assign(newItems, fresh);
  }
  return { newInSections, newContent: { ...newItems, messages: unseenMessages } };
}

const inputs = (state: GlobalState) =>
  [
    readPath(state.dynamicData, ["data", "loyaltyContent", "Sections"]),
    state.seenContent,
    state.newContentStartDate,
    state.messages,
  ] as const;

export const seenContentSubscription: Derivation = (store) => {
  listen(store, inputs, ([sections, seenContent, startDate, messages]) => {
    if (seenContent?.loading) return;
    const next = deriveNewContent(sections, seenContent?.data, startDate, messages);
    // Deep comparison first: unchanged results must not redraw badges or rebuild eventsData.
    if (!isEqual(next.newInSections, store.getState().newInSections)) {
      store.getState().setNewContentInSections(next.newInSections);
    }
    if (!isEqual(next.newContent, store.getState().newContent))
      store.getState().setNewContent(next.newContent);
  });
};
