import type { EventConfig } from "./eventTypes";

/** An app event held while the member's state loads. */
export interface QueuedCall {
  eventName: string;
  emptyName: boolean;
  data: Record<string, unknown>;
}

/** Appends the call; a call without data is dropped when the same call already waits. */
export function enqueueCall(queue: QueuedCall[], call: QueuedCall): void {
  const empty = Object.keys(call.data).length === 0;
  const waiting = queue.some(
    (held) => held.eventName === call.eventName && held.emptyName === call.emptyName,
  );
  if (empty && waiting) return;
  queue.push(call);
}

/** The events listening to the app event; with `emptyName` also those listening to none. */
export function selectEvents(
  events: readonly EventConfig[],
  eventName: string,
  emptyName: boolean,
): EventConfig[] {
  return events.filter((event) => {
    const names = event.events;
    if (Array.isArray(names) && names.includes(eventName)) return true;
    return emptyName && (!Array.isArray(names) || names.length === 0);
  });
}
