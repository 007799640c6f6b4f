import { onEventsRehydrationMerge } from "./eventsSlice";
import { onEventTriggerRehydrationMerge } from "./eventTriggerSlice";
import type { RehydrationFixUp } from "./persistence";
import { onStoresFilterRehydrationMerge } from "./storesSlice";

/**
 * The restore fix-ups, in their order: the events first (remote events, all events, launch
 * count), then the closed-events map, then the store filter.
 */
export function rehydrationFixUps(): RehydrationFixUp[] {
  return [onEventsRehydrationMerge, onEventTriggerRehydrationMerge, onStoresFilterRehydrationMerge];
}
