import { convertToDate } from "../events/convertToDate";
import { handleTriggers } from "../events/conditions";
import type { TriggerGroup } from "../events/conditionTypes";
import { readPath } from "../events/readValues";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { UnknownRecord } from "./types";

const records = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const dateOrNull = (value: unknown): Date | null =>
  value === undefined || value === null ? null : (convertToDate(value) ?? null);

/**
 * The member's messages, then the global ones, that pass their triggers, with their dates as
 * dates, newest first. Messages without a readable send date go last, in their given order.
 */
export function deriveMessages(member: unknown, global: unknown, eventsData: UnknownRecord): UnknownRecord[] {
  const pass = handleTriggers(eventsData);
  const listed = [...records(member), ...records(global)]
    .filter(
      (message) =>
        message.triggers === undefined ||
        (Array.isArray(message.triggers) && (message.triggers as TriggerGroup[]).every(pass)),
    )
    .map((message) => ({
      ...message,
      dateSent: dateOrNull(message.dateSent),
      expiryDate: dateOrNull(message.expiryDate),
    }));
  const dated = listed
    .filter((message) => message.dateSent)
    .sort((a, b) => b.dateSent!.getTime() - a.dateSent!.getTime());
  return [...dated, ...listed.filter((message) => !message.dateSent)];
}

const inputs = (state: GlobalState) =>
  [
    state.eventsData,
    readPath(state.deviceData, ["data", "messages"]),
    state.globalData?.messages?.data,
  ] as const;

export const messagesSubscription: Derivation = (store) => {
  let written = JSON.stringify(store.getState().messages);
  listen(store, inputs, ([eventsData, member, global]) => {
    const messages = deriveMessages(member, global, eventsData);
    // Compared as text: the list is rebuilt on every eventsData change but rarely differs.
    const text = JSON.stringify(messages);
    if (text === written) return;
    written = text;
    store.getState().setMessages(messages);
  });
};
