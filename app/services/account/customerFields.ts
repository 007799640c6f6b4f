import { isRecord } from "../../utils/object";
import type { ValidationMessages } from "./validation";

export type FieldValues = Record<string, unknown>;

/** The record's values of exactly the editable fields it has; nothing before the rules arrive. */
export function storedValues(customer: unknown, rules: unknown): FieldValues {
  if (!isRecord(customer) || !isRecord(rules)) return {};
  const values: FieldValues = {};
  for (const field of Object.keys(rules)) {
    if (Object.prototype.hasOwnProperty.call(customer, field)) values[field] = customer[field];
  }
  return values;
}

/** The input as it is checked and saved: texts without surrounding whitespace, so spaces alone are empty. */
export function trimmedValues(values: FieldValues): FieldValues {
  const trimmed: FieldValues = {};
  for (const [field, value] of Object.entries(values)) {
    trimmed[field] = typeof value === "string" ? value.trim() : value;
  }
  return trimmed;
}

/** The per-field messages of a save's answer, when it carries any. */
function answerErrors(answer: unknown): ValidationMessages | null {
  const errors = isRecord(answer) && isRecord(answer.data) ? answer.data.errors : undefined;
  return isRecord(errors) ? (errors as ValidationMessages) : null;
}

/**
 * What a 200 answer means for the caller: saved, or refused by the backend's own checks (a
 * non-empty `data.errors`, or `success` false), which the member must see as not saved.
 */
export function answerOutcome(
  answer: unknown,
): { saved: true } | { saved: false; errors: ValidationMessages } {
  const errors = answerErrors(answer);
  const refused =
    (isRecord(answer) && answer.success === false) || (errors !== null && Object.keys(errors).length > 0);
  return refused ? { saved: false, errors: errors ?? {} } : { saved: true };
}

/** A field's messages removed; the same record when it had none, so nothing redraws. */
export function withoutField(messages: ValidationMessages, field: string): ValidationMessages {
  if (!Object.prototype.hasOwnProperty.call(messages, field)) return messages;
  const next = { ...messages };
  delete next[field];
  return next;
}
