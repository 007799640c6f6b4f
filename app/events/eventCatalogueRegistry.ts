import type { EventConfig } from "./eventTypes";
import { isRecord } from "./readValues";

/**
 * Default events that a source list may name. The default event catalogue registers itself
 * here; its event builders may come along, but only records can be named.
 */
let catalogue: Readonly<Record<string, unknown>> = {};

export function registerEventCatalogue(entries: Readonly<Record<string, unknown>>): void {
  catalogue = { ...catalogue, ...entries };
}

export function getCatalogueEvent(name: string): EventConfig | undefined {
  if (!Object.prototype.hasOwnProperty.call(catalogue, name)) return undefined;
  const entry = catalogue[name];
  return isRecord(entry) ? (entry as EventConfig) : undefined;
}
