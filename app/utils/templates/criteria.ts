import { ownEntry } from "../object";

export type CriteriaOperator = "==" | "===" | "!==" | ">" | ">=" | "<" | "<=" | "%";

/** A text that reads as a number, or NaN; empty text is not a number. */
function toNumber(value: unknown): number {
  if (typeof value === "string") return value.trim() === "" ? NaN : Number(value);
  return Number(value);
}

// Two texts compare by text order; anything else as numbers, where NaN makes every comparison false.
function compare(left: unknown, right: unknown, test: (a: number | string, b: number | string) => boolean) {
  if (typeof left === "string" && typeof right === "string") return test(left, right);
  const a = toNumber(left);
  const b = toNumber(right);
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return test(a, b);
}

const operators: Record<CriteriaOperator, (left: unknown, right: unknown) => boolean> = {
  // Loose equality on purpose: content compares numbers with their texts.
  "==": (left, right) => left == right,
  "===": (left, right) => left === right,
  "!==": (left, right) => left !== right,
  ">": (left, right) => compare(left, right, (a, b) => a > b),
  ">=": (left, right) => compare(left, right, (a, b) => a >= b),
  "<": (left, right) => compare(left, right, (a, b) => a < b),
  "<=": (left, right) => compare(left, right, (a, b) => a <= b),
  "%": (left, right) => {
    const a = toNumber(left);
    const b = toNumber(right);
    if (Number.isNaN(a) || Number.isNaN(b) || b === 0) return false;
    return a % b === 0;
  },
};

/** Applies a criteria operator; an operator outside the table throws, failing the whole template. */
export function evaluateCriteria(left: unknown, operator: unknown, right: unknown): boolean {
  const apply = ownEntry(operators, operator);
  if (!apply) throw new Error(`Unknown criteria operator: ${String(operator)}`);
  return apply(left, right);
}
