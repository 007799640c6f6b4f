/*
 * Evaluates conditions and trigger groups written as data against a record. A condition's function
 * name selects an entry in one table; its operand and path are prepared, the target is read and
 * the entry's test decides. Groups, named groups, find, not and triggers call back into the same
 * evaluation, with one time passed along through all of it. Errors pass up to the two exported
 * evaluators, which catch them, so an error in a nested condition fails the whole evaluation.
 */
import { handlebarsDeepParseObject, parseTemplate } from "../utils/templates";
import type { Clock, Condition, PathElement, TriggerGroup } from "./conditionTypes";
import { convertToDate } from "./convertToDate";
import { isRecord, ownEntry } from "../utils/object";
import { isFalseLike, isNotEmpty, readNumber, readPath } from "./readValues";
import { addDuration, isDurationRecord, minutesOfDay, minutesOfDayFromText } from "./timeReading";
import { getNamedTriggerGroup } from "./triggerLibraryRegistry";

interface ConditionFunction {
  /** Functions that read the path fail when the condition has no path to read. */
  readsPath: boolean;
  /**
   * target is undefined for a function that does not read the path. The result may be any value,
   * and groups judge it by truthiness.
   */
  test(target: unknown, operand: unknown, data: unknown, now: Date): unknown;
}

const EMPTY_PATH: readonly PathElement[] = [];
const systemClock: Clock = () => new Date();

/**
 * Compiled patterns are kept by source for the life of the module. They have no flags, so no match
 * position carries over between uses.
 */
const patternCache = new Map<string, RegExp>();

function pattern(operand: unknown): RegExp {
  const source = operand === undefined ? "" : String(operand);
  let compiled = patternCache.get(source);
  if (!compiled) {
    // A broken source throws here, before it is stored, so it is compiled again and fails again on
    // the next use.
    compiled = new RegExp(source);
    patternCache.set(source, compiled);
  }
  return compiled;
}

/**
 * Serves both directions, chosen by older. Equal times fail either way, as does a text that is not
 * a date, since its time is NaN.
 */
function isDatePathOlder(target: unknown, operand: unknown, now: Date, older: boolean): boolean {
  if (isDurationRecord(operand)) {
    const date = convertToDate(target);
    if (!date) return false;
    const limit = addDuration(date, operand).getTime();
    return older ? now.getTime() > limit : now.getTime() < limit;
  }
  if (typeof operand === "string" && operand !== "") {
    const given = new Date(operand).getTime();
    // Without a date at the path the comparison is with time zero.
    const at = convertToDate(target)?.getTime() ?? 0;
    return older ? given > at : given < at;
  }
  return false;
}

const conditionFunctions: Readonly<Record<string, ConditionFunction>> = Object.freeze({
  log: { readsPath: false, test: () => true },
  find: {
    readsPath: true,
    test: (target, operand, data, now) => {
      if (!Array.isArray(target) || !isRecord(operand)) return undefined;
      for (const element of target) {
        // The inner condition sees a new record, so the outer fields are reached through data; a
        // nested find adds one more data level.
        if (evaluateCondition(operand, { data, value: element }, now)) return element;
      }
      return undefined;
    },
  },
  pathMatch: {
    readsPath: true,
    // Null is ruled out first, since String would turn it into the text null and a pattern could
    // match that.
    test: (target, operand) =>
      target !== undefined && target !== null && pattern(operand).test(String(target)),
  },
  pathEquals: { readsPath: true, test: (target, operand) => target === operand },
  pathIncludes: {
    readsPath: true,
    // Inside a text the operand is converted, so 1 is found in "a1"; in a list it must match
    // strictly.
    test: (target, operand) => {
      if (Array.isArray(target)) return target.indexOf(operand) !== -1;
      if (typeof target === "string") return target.includes(String(operand));
      return false;
    },
  },
  pathStringifiedIncludes: {
    readsPath: true,
    // Joining a list writes null and absent elements as empty text and flattens nested lists.
    test: (target, operand) =>
      Array.isArray(target) && typeof operand === "string" && target.join(",").split(",").includes(operand),
  },
  pathGT: { readsPath: true, test: (target, operand) => readNumber(target) > readNumber(operand) },
  pathLT: { readsPath: true, test: (target, operand) => readNumber(target) < readNumber(operand) },
  datePathOlderThan: {
    readsPath: true,
    test: (target, operand, _data, now) => isDatePathOlder(target, operand, now, true),
  },
  datePathNewerThan: {
    readsPath: true,
    test: (target, operand, _data, now) => isDatePathOlder(target, operand, now, false),
  },
  timeIsBefore: {
    readsPath: false,
    test: (_target, operand, _data, now) => minutesOfDay(now) < minutesOfDayFromText(operand),
  },
  timeIsAfter: {
    readsPath: false,
    test: (_target, operand, _data, now) => minutesOfDay(now) > minutesOfDayFromText(operand),
  },
  dayOfWeekIs: {
    readsPath: false,
    test: (_target, operand, _data, now) => now.getDay() === readNumber(operand),
  },
  pathIsFalsy: { readsPath: true, test: (target) => isFalseLike(target) },
  pathIsTruthy: { readsPath: true, test: (target) => !isFalseLike(target) },
  pathIsNotEmpty: { readsPath: true, test: (target) => isNotEmpty(target) },
  triggers: {
    readsPath: false,
    test: (_target, operand, data, now) => evaluateGroup(operand, data, now),
  },
  not: {
    readsPath: false,
    // An operand that is not a condition evaluates to false, so its negation passes. A throw is
    // not negated and fails the outer evaluation.
    test: (_target, operand, data, now) => !evaluateCondition(operand, data, now),
  },
});

/** The names of the condition functions, for tools that list them. */
export const conditionFunctionNames: readonly string[] = Object.keys(conditionFunctions);

function conditionFunction(fn: unknown): ConditionFunction | undefined {
  return ownEntry(conditionFunctions, fn);
}

/** The path to read, or undefined when the condition has none. */
function resolvePath(condition: Condition, data: unknown): readonly PathElement[] | undefined {
  const { path } = condition;
  // Without the flag a missing path is undefined and fails the condition; with it the path falls
  // back to the record itself.
  if (!condition.handlebarsParsePath) return Array.isArray(path) ? path : undefined;
  if (!Array.isArray(path) || path.length === 0) return EMPTY_PATH;
  return path.map((element) =>
    typeof element === "string" ? (parseTemplate(element, data) as string) : element,
  );
}

function evaluateCondition(value: unknown, data: unknown, now: Date): unknown {
  // A value that is not a record becomes an empty condition, which has no function and so fails.
  const condition: Condition = isRecord(value) ? value : {};
  const entry = conditionFunction(condition.fn);
  if (!entry) return false;
  const operand = condition.valueAsHandleBarsObject
    ? handlebarsDeepParseObject(condition.value, data)
    : condition.value;
  let target: unknown;
  if (entry.readsPath) {
    const path = resolvePath(condition, data);
    if (!path) return false;
    target = readPath(data, path);
  }
  return entry.test(target, operand, data, now);
}

function evaluateEntry(entry: unknown, data: unknown, now: Date): boolean {
  // A text names a library group, whose entries may again be names. An unknown name fails.
  if (typeof entry === "string") {
    const group = getNamedTriggerGroup(entry);
    return group ? evaluateGroup(group, data, now) : false;
  }
  return Boolean(evaluateCondition(entry, data, now));
}

function evaluateGroup(value: unknown, data: unknown, now: Date): boolean {
  if (!isRecord(value)) return false;
  const { type, conditions } = value as TriggerGroup;
  if ((type !== "every" && type !== "some") || !Array.isArray(conditions)) return false;
  const every = type === "every";
  // Stop as soon as the outcome is known: the first failure of "every", the first pass of "some".
  for (let i = 0; i < conditions.length; i++) {
    // For "some" with a failure and then a pass, the second result true differs from false, so
    // true is returned and later entries are not read.
    if (evaluateEntry(conditions[i], data, now) !== every) return !every;
  }
  return every;
}

/**
 * The evaluator of one condition against `data`. `find` gives the element it found, every other
 * function true or false. Never throws: whatever cannot be evaluated fails.
 */
export function handleCondition(data: unknown, clock: Clock = systemClock) {
  return (condition: Condition | undefined): unknown => {
    try {
      // The clock is read once per evaluation, so nested conditions compare with the same moment.
      return evaluateCondition(condition, data, clock());
    } catch {
      return false;
    }
  };
}

/** The evaluator of one trigger group against `data`: true or false, never a throw. */
export function handleTriggers(data: unknown, clock: Clock = systemClock) {
  return (group: TriggerGroup | undefined): boolean => {
    try {
      return evaluateGroup(group, data, clock());
    } catch {
      return false;
    }
  };
}
