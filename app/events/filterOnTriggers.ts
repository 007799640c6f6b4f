import { handleTriggers } from "./conditions";
import type { TriggerGroup } from "./conditionTypes";
import type { EventConfig } from "./eventTypes";

/**
 * The events whose trigger groups all pass against the data, each seeing its own id as
 * `eventId`. No triggers passes; triggers that are not a list never do.
 */
export function filterOnTriggers({
  data,
  events,
}: {
  data: Record<string, unknown>;
  events: readonly EventConfig[];
}) {
  return events.filter((event) => {
    if (event.triggers === undefined) return true;
    if (!Array.isArray(event.triggers)) return false;
    const pass = handleTriggers({ ...data, eventId: event.id });
    return (event.triggers as TriggerGroup[]).every(pass);
  });
}
