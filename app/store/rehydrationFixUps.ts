import * as eventsSliceModule from "./eventsSlice";
import * as eventTriggerSliceModule from "./eventTriggerSlice";
import type { RehydrationFixUp } from "./persistence";

interface FixUpExports {
  onEventsRehydrationMerge?: RehydrationFixUp;
  onEventTriggerRehydrationMerge?: RehydrationFixUp;
}

/**
 * The restore fix-ups, in their order: the events first (remote events, all events, launch
 * count), then the closed-events map. Each is taken from its slice module when that module
 * exports it; without them the restore is the plain top-level merge.
 */
export function rehydrationFixUps(): RehydrationFixUp[] {
  const events = (eventsSliceModule as unknown as FixUpExports).onEventsRehydrationMerge;
  const eventTrigger = (eventTriggerSliceModule as unknown as FixUpExports).onEventTriggerRehydrationMerge;
  return [events, eventTrigger].filter((fixUp): fixUp is RehydrationFixUp => typeof fixUp === "function");
}
