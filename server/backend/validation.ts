import { validate } from "../../app/services/account/validation/validate";
import { BACKEND_ROUTES, CONSENT_KEYS, MAX_FIELD_LENGTH } from "./constants";
import { isRecord } from "../core";
import type { JsonRecord } from "./state";

/** Keeps only the customer fields the validator names, as short texts, plus consents and terms. */
export function customerChanges(body: JsonRecord, editable: string[]): JsonRecord | null {
  const changes: JsonRecord = {};
  for (const field of editable) {
    if (!(field in body) || field === "termsOfService") continue;
    const value = body[field];
    if (value === null || value === undefined) continue;
    if (typeof value !== "string" || value.length > MAX_FIELD_LENGTH) return null;
    changes[field] = value;
  }
  if ("consents" in body) {
    const consents = body.consents;
    if (!isRecord(consents) || !Object.values(consents).every((entry) => typeof entry === "boolean"))
      return null;
    changes.consents = consents;
  }
  if ("termsOfService" in body) {
    const terms = body.termsOfService;
    if (
      !Array.isArray(terms) ||
      !terms.every((entry) => typeof entry === "string" && entry.length <= MAX_FIELD_LENGTH)
    ) {
      return null;
    }
    changes.termsOfService = terms;
  }
  return changes;
}

/**
 * The sent fields that fail their rules, by the same validator the app's form runs, plus unknown
 * consent keys; null when all pass. Fields not sent are left to `registrationErrors`.
 */
export function changeErrors(changes: JsonRecord, rules: JsonRecord): Record<string, string[]> | null {
  const sentRules = Object.fromEntries(Object.entries(rules).filter(([field]) => field in changes));
  const errors: Record<string, string[]> = validate({ body: changes, rules: sentRules });
  if (isRecord(changes.consents)) {
    const unknown = Object.keys(changes.consents).filter((key) => !CONSENT_KEYS.includes(key));
    if (unknown.length > 0) errors.consents = unknown.map((key) => `unknown consent ${key}`);
  }
  return Object.keys(errors).length ? errors : null;
}

export function registrationErrors(customer: JsonRecord, rules: JsonRecord): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const [field, rule] of Object.entries(rules)) {
    if (typeof rule === "string" && rule.split("|").includes("required") && !customer[field]) {
      errors[field] = ["required"];
    }
  }
  return Object.keys(errors).length ? errors : null;
}

export const faultBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    route: { type: "string", enum: ["*", ...BACKEND_ROUTES] },
    count: { type: "integer", minimum: 1, maximum: 100 },
    status: { type: "integer", minimum: 100, maximum: 599 },
    delayMs: { type: "integer", minimum: 0, maximum: 30000 },
    body: { type: "string", maxLength: 100000 },
    json: {},
    contentType: { type: "string", maxLength: 100 },
  },
} as const;
