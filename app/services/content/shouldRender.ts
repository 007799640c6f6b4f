import { handleTriggers } from "../../events/conditions";
import type { TriggerGroup } from "../../events/conditionTypes";

/** Anything content may carry as `triggers`; content accepts a list of groups or one group. */
export interface Described {
  triggers?: unknown;
}

export type ShouldRender = (description: Described | null | undefined, defaultResult?: boolean) => boolean;

/**
 * The visibility test of content against one eventsData record. Navigation items take one group
 * only and have their own test; this one is for sections, components, header variants and badges.
 */
export function createShouldRender(eventsData: Record<string, unknown>): ShouldRender {
  const passes = handleTriggers(eventsData);
  return (description, defaultResult = true) => {
    const triggers = description?.triggers;
    if (
      triggers === undefined ||
      triggers === null ||
      triggers === false ||
      triggers === 0 ||
      triggers === ""
    ) {
      return defaultResult;
    }
    if (Array.isArray(triggers)) {
      if (triggers.length === 0) return false;
      // A text or null entry is no group record and fails in the group evaluator.
      return triggers.every((group) => passes(group as TriggerGroup));
    }
    return passes(triggers as TriggerGroup);
  };
}
