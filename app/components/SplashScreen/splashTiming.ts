export interface SplashTiming {
  forceHideMs: number;
  holdSecondMs: number;
}

export const SPLASH_FADE_MS = 300;
const DEFAULT_FORCE_HIDE_MS = 4000;

function nonNegative(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** Timing of the splash overlay from the remote `splashScreen` value; missing fields get defaults. */
export function splashTiming(config: unknown): SplashTiming {
  const record = config && typeof config === "object" ? (config as Record<string, unknown>) : {};
  return {
    forceHideMs: nonNegative(record.forceHideMs, DEFAULT_FORCE_HIDE_MS),
    holdSecondMs: nonNegative(record.holdSecondMs, 0),
  };
}
