import type { EventConfig } from "./eventTypes";
import { createRegistry, isRecord } from "../utils/object";

/**
 * Default events that a source list may name. The default event catalogue registers itself
 * here; its event builders may come along, but only records can be named.
 */
const catalogue = createRegistry<Record<string, unknown>>();

export const registerEventCatalogue = catalogue.register;

export function getCatalogueEvent(name: string): EventConfig | undefined {
  const entry = catalogue.get(name);
  return isRecord(entry) ? (entry as EventConfig) : undefined;
}
