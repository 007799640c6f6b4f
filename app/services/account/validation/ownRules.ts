import { validCodes } from "./validCodes";

/** A rule of our own: its test and the message key it reports. */
export interface OwnRule {
  name: string;
  test: (value: unknown, parameter: string) => boolean;
  /** Without one the validator's general message applies. */
  message?: string;
}

// Digits with an optional sign, one decimal point or an exponent; spaces only around the number.
const DECIMAL = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)?\s*$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A value as an instant; a YYYY-MM-DD text is midnight UTC of that day. NaN when unreadable. */
export function instantOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== "string" && typeof value !== "number") return NaN;
  if (typeof value === "string" && DATE_ONLY.test(value)) return Date.parse(`${value}T00:00:00.000Z`);
  return new Date(value).getTime();
}

function isPhoneNumber(value: unknown): boolean {
  if (typeof value !== "string" || !value.startsWith("+")) return false;
  if (!DECIMAL.test(value.slice(1))) return false;
  return validCodes.some((code) => value.includes(code));
}

function isIsoDateOnly(value: unknown): boolean {
  if (typeof value !== "string" || !DATE_ONLY.test(value)) return false;
  const at = instantOf(value);
  // A day that does not exist rolls over (or fails to parse) and no longer reads the same.
  return Number.isFinite(at) && new Date(at).toISOString().slice(0, 10) === value;
}

function isBeforeYears(value: unknown, parameter: string, now = new Date()): boolean {
  const years = parseInt(parameter, 10);
  if (Number.isNaN(years)) return false;
  const limit = new Date(now.getTime());
  // A 29 February missing in that year becomes 1 March.
  limit.setFullYear(limit.getFullYear() - years);
  return limit.getTime() > instantOf(value);
}

export const ownRules: readonly OwnRule[] = Object.freeze([
  { name: "phoneNumber", test: isPhoneNumber, message: "app.login_invalid_phonenumber_error" },
  { name: "ISOdateOnly", test: isIsoDateOnly, message: "app.login_invalid_date_error" },
  {
    name: "beforeToday",
    test: (value: unknown) => Date.now() > instantOf(value),
    message: "app.login_invalid_date_before_today_error",
  },
  {
    name: "beforeYears",
    test: (value: unknown, parameter: string) => isBeforeYears(value, parameter),
    message: "app.login_invalid_date_before_years_error",
  },
  { name: "object", test: (value: unknown) => typeof value === "object" && value !== null },
]);
