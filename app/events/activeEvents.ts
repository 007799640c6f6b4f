import { parseTemplate, templateReady } from "../utils/templates";
import type { EventConfig } from "./eventTypes";
import { filterTriggeredEvent } from "./filterTriggeredEvent";

/**
 * The eligible events in their order, each a copy with its id rendered over eventsData. An event
 * whose id cannot render yet (its template waits for the engine) is left out until it can: its
 * closing would be looked up, and recorded, under the wrong id.
 */
export function buildActiveEvents(
  allEvents: readonly EventConfig[],
  triggeredEvents: unknown,
  eventsData: unknown,
  now: Date = new Date(),
): EventConfig[] {
  const active: EventConfig[] = [];
  for (const event of allEvents) {
    if (!templateReady(event.id)) continue;
    const rendered: EventConfig = { ...event, id: parseTemplate(event.id, eventsData) as EventConfig["id"] };
    if (filterTriggeredEvent(triggeredEvents, rendered, now)) active.push(rendered);
  }
  return active;
}
