import type { Clock, Condition, TriggerEntry, TriggerGroup } from "./conditionTypes";
import { handleCondition } from "./conditions";
import { isRecord } from "../utils/object";

export interface DebuggedCondition {
  condition: TriggerEntry;
  result: unknown;
}

export interface DebuggedTriggerGroup {
  type: TriggerGroup["type"];
  conditions: DebuggedCondition[];
}

/**
 * Evaluates a group entry by entry for the developer view. Names of library groups are not
 * expanded here and show as failing.
 */
export function debugTriggers(data: unknown, clock?: Clock) {
  const evaluate = handleCondition(data, clock);
  return (group: TriggerGroup | undefined): DebuggedTriggerGroup => {
    const entries = isRecord(group) && Array.isArray(group.conditions) ? group.conditions : [];
    return {
      type: isRecord(group) ? (group.type as TriggerGroup["type"]) : undefined,
      conditions: entries.map((condition) => ({
        condition,
        result: typeof condition === "string" ? false : evaluate(condition as Condition),
      })),
    };
  };
}
