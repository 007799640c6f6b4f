export interface SplashTiming {
  forceHideMs: number;
  holdSecondMs: number;
}

export const SPLASH_FADE_MS = 300;
const DEFAULT_FORCE_HIDE_MS = 4000;

// Missing or 0 takes the overlay's own fallback.
function positive(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Timing of a splash overlay from the remote `splashScreen` value. A missing or 0 value takes
 * the overlay's fallback: 4000 ms before it is forced away, and its own hold.
 */
export function splashTiming(config: unknown, holdFallbackMs = 0): SplashTiming {
  const record = config && typeof config === "object" ? (config as Record<string, unknown>) : {};
  return {
    forceHideMs: positive(record.forceHideMs, DEFAULT_FORCE_HIDE_MS),
    holdSecondMs: positive(record.holdSecondMs, holdFallbackMs),
  };
}
