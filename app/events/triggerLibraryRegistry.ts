import type { TriggerGroup } from "./conditionTypes";
import { createRegistry, isRecord } from "../utils/object";

/**
 * Ready groups that a conditions list may name. The named trigger library registers itself here;
 * its builder functions may come along, but only records can be named.
 */
const library = createRegistry<Record<string, unknown>>();

export const registerTriggerLibrary = library.register;

export function getNamedTriggerGroup(name: string): TriggerGroup | undefined {
  const entry = library.get(name);
  return isRecord(entry) ? (entry as TriggerGroup) : undefined;
}
