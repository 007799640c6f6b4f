import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { setHours } from "date-fns/setHours";
import { setMinutes } from "date-fns/setMinutes";
import { startOfDay } from "date-fns/startOfDay";

export interface FixtureValueContext {
  now: Date;
  /** Address the placeholder pictures are served under, without a trailing slash. */
  mediaBase: string;
}

// Fixture dates are written relative to today ("@now+30d", "@now-2d@07:42"), so content never
// goes stale; pictures as "@media/name.svg", served by the stand-in itself.
const RELATIVE_DATE = /^@now([+-]\d+)d(?:@(\d{2}):(\d{2}))?$/;
const MEDIA = /^@media\/([a-z0-9-]+\.svg)$/;

function resolveText(text: string, context: FixtureValueContext): string {
  const date = RELATIVE_DATE.exec(text);
  if (date) {
    const day = addDays(context.now, Number(date[1]));
    const at =
      date[2] === undefined ? day : setMinutes(setHours(startOfDay(day), Number(date[2])), Number(date[3]));
    return at.toISOString();
  }
  const media = MEDIA.exec(text);
  if (media) return `${context.mediaBase}/${media[1]}`;
  return text;
}

// A coupon's texts may name its own expiry ("Gäller t.o.m. {ExpiryDate}"), written as the
// app writes dates for the member.
const EXPIRY = "{ExpiryDate}";

function withExpiry(record: Record<string, unknown>): void {
  const expiry = typeof record.ExpiryDate === "string" ? new Date(record.ExpiryDate) : undefined;
  const written = expiry && !Number.isNaN(expiry.getTime()) ? format(expiry, "d/M/yyyy") : "";
  for (const [key, entry] of Object.entries(record)) {
    if (typeof entry === "string" && entry.includes(EXPIRY))
      record[key] = entry.replaceAll(EXPIRY, written).trim();
  }
}

/** A copy of a fixture value with its relative dates and picture names made concrete. */
export function resolveFixtureValues<T>(value: T, context: FixtureValueContext): T {
  if (typeof value === "string") return resolveText(value, context) as T;
  if (Array.isArray(value)) return value.map((entry) => resolveFixtureValues(entry, context)) as T;
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = resolveFixtureValues(entry, context);
    withExpiry(out);
    return out as T;
  }
  return value;
}
