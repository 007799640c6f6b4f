import jsonLogic, { type RulesLogic } from "json-logic-js";
import type { Condition, PathElement, TriggerGroup } from "../app/events/conditionTypes";
import { convertToDate } from "../app/events/convertToDate";
import { addDuration } from "../app/events/timeReading";

// Dates are no part of the rule language; an added operation stands in, as a real user would add.
// Records in a rule are read as operations, so the duration travels as its list of amounts.
const DURATION_FIELDS = ["years", "months", "weeks", "days", "hours", "minutes", "seconds"] as const;

jsonLogic.add_operation("dateNewerThan", (timestamp: unknown, ...amounts: number[]) => {
  const date = convertToDate(timestamp);
  if (date === undefined) return false;
  const duration = Object.fromEntries(DURATION_FIELDS.map((field, i) => [field, amounts[i]]));
  return Date.now() < addDuration(date, duration).getTime();
});

const variable = (path: readonly PathElement[] | undefined) => ({ var: (path ?? []).join(".") });

/** The same rule for the other evaluator; only the functions the benchmark uses. */
export function toJsonLogic(condition: Condition): RulesLogic {
  const at = variable(condition.path);
  switch (condition.fn) {
    case "pathIsTruthy":
      return { "!!": [at] } as RulesLogic;
    case "pathEquals":
      return { "===": [at, condition.value] } as RulesLogic;
    case "pathGT":
      return { ">": [at, condition.value] } as RulesLogic;
    case "pathIncludes":
      return { in: [condition.value, at] } as RulesLogic;
    case "find": {
      const inner = condition.value as Condition;
      const path = (inner.path ?? []).slice(1);
      return { some: [at, toJsonLogic({ ...inner, path })] } as RulesLogic;
    }
    case "datePathNewerThan":
      return {
        dateNewerThan: [
          at,
          ...DURATION_FIELDS.map((field) => (condition.value as Record<string, number>)[field] ?? 0),
        ],
      } as unknown as RulesLogic;
    default:
      throw new Error(`No JSON rule for ${String(condition.fn)}`);
  }
}

export function groupToJsonLogic(group: TriggerGroup): RulesLogic {
  const rules = (group.conditions ?? []).map((entry) => toJsonLogic(entry as Condition));
  return (group.type === "every" ? { and: rules } : { or: rules }) as RulesLogic;
}

export function applyJsonLogic(rule: RulesLogic, data: unknown): boolean {
  return Boolean(jsonLogic.apply(rule, data));
}
