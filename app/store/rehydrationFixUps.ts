import { onEventsRehydrationMerge } from "./eventsSlice";
import { onEventTriggerRehydrationMerge } from "./eventTriggerSlice";
import type { RehydrationFixUp } from "./persistence";

/**
 * The restore fix-ups, in their order: the events first (remote events, all events, launch
 * count), then the closed-events map.
 */
export function rehydrationFixUps(): RehydrationFixUp[] {
  return [onEventsRehydrationMerge, onEventTriggerRehydrationMerge];
}
