import { getCatalogueEvent } from "./eventCatalogueRegistry";
import type { EventConfig, EventSources } from "./eventTypes";
import { isRecord } from "../utils/object";

function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Names become their default events (or nothing); records stay; false-like entries go. */
export function getEvents(entries: unknown): EventConfig[] {
  const resolved: EventConfig[] = [];
  for (const entry of asList(entries)) {
    const event = typeof entry === "string" ? getCatalogueEvent(entry) : entry;
    if (isRecord(event)) resolved.push(event as EventConfig);
  }
  return resolved;
}

/** Keeps the first event of each id as written; events without id share one id. */
export function filterUniqueEvents(events: readonly EventConfig[]): EventConfig[] {
  const seen = new Set<unknown>();
  return events.filter((event) => {
    if (seen.has(event.id)) return false;
    seen.add(event.id);
    return true;
  });
}

/** The merged list: remote, local, device, then content, so a remote event wins on its id. */
export function buildAllEvents(sources: EventSources): EventConfig[] {
  return filterUniqueEvents(
    getEvents([
      ...asList(sources.remoteEvents),
      ...asList(sources.localEvents),
      ...asList(sources.deviceEvents),
      ...asList(sources.contentEvents),
    ]),
  );
}
