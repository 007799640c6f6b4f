import { stripTokens } from "../../utils/redact";
import type { TrackingParams } from "./types";

const REDACTED = "redacted";
// Written out or percent-encoded, as they appear in addresses.
const EMAIL = /[^\s@/?#&=:;,"'<>%]+(?:@|%40)[^\s@/?#&=;,"'<>]+\.[a-z]{2,}/giu;
// International numbers (+, %2B or 00 before the country code) and Swedish ones from 0.
const PHONE = /(?:\+|%2B|\b00)\d(?:[\s-]?\d){6,14}\b|\b0\d(?:[\s-]?\d){6,10}\b/giu;

/** A text with e-mail addresses, phone numbers and the values of token-like parameters removed. */
export function scrubText(text: string): string {
  return stripTokens(text).replace(EMAIL, REDACTED).replace(PHONE, REDACTED);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === "string") return scrubText(value);
  // Deeper than any parameter the app sends: dropped rather than walked.
  if (depth > 5) return undefined;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, scrubValue(entry, depth + 1)]),
    );
  }
  return value;
}

/** Every parameter that goes to analytics passes here: no contact details, codes or tokens leave. */
export function withoutPersonalData(params: TrackingParams): TrackingParams {
  return scrubValue(params, 0) as TrackingParams;
}
