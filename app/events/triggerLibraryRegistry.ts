import type { TriggerGroup } from "./conditionTypes";
import { isRecord } from "./readValues";

/**
 * Ready groups that a conditions list may name. The named trigger library registers itself here;
 * its builder functions may come along, but only records can be named.
 */
let library: Readonly<Record<string, unknown>> = {};

export function registerTriggerLibrary(entries: Readonly<Record<string, unknown>>): void {
  library = { ...library, ...entries };
}

export function getNamedTriggerGroup(name: string): TriggerGroup | undefined {
  if (!Object.prototype.hasOwnProperty.call(library, name)) return undefined;
  const entry = library[name];
  return isRecord(entry) ? (entry as TriggerGroup) : undefined;
}
