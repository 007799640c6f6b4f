import { handleTriggers } from "../../events/conditions";
import type { TriggerGroup } from "../../events/conditionTypes";

/**
 * The badge test of one tab, remembered for the last `eventsData`: the store calls a selector on
 * every change, but the trigger group runs only when `eventsData` itself is a new record.
 */
export function makeBadgeTest(trigger: unknown): (eventsData: unknown) => boolean {
  if (trigger === undefined || trigger === null) return () => false;
  let seen: unknown;
  let passes = false;
  let evaluated = false;
  return (eventsData) => {
    if (!evaluated || eventsData !== seen) {
      seen = eventsData;
      evaluated = true;
      passes = handleTriggers(eventsData)(trigger as TriggerGroup);
    }
    return passes;
  };
}
