import { parseTemplate } from "../utils/templates";
import type { EventConfig } from "./eventTypes";
import { filterTriggeredEvent } from "./filterTriggeredEvent";

/** The eligible events in their order, each a copy with its id rendered over eventsData. */
export function buildActiveEvents(
  allEvents: readonly EventConfig[],
  triggeredEvents: unknown,
  eventsData: unknown,
  now: Date = new Date(),
): EventConfig[] {
  const active: EventConfig[] = [];
  for (const event of allEvents) {
    const rendered: EventConfig = { ...event, id: parseTemplate(event.id, eventsData) as EventConfig["id"] };
    if (filterTriggeredEvent(triggeredEvents, rendered, now)) active.push(rendered);
  }
  return active;
}
