import { addDays } from "date-fns/addDays";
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

/** A copy of a fixture value with its relative dates and picture names made concrete. */
export function resolveFixtureValues<T>(value: T, context: FixtureValueContext): T {
  if (typeof value === "string") return resolveText(value, context) as T;
  if (Array.isArray(value)) return value.map((entry) => resolveFixtureValues(entry, context)) as T;
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = resolveFixtureValues(entry, context);
    return out as T;
  }
  return value;
}
