import type { Timing } from "../motion/curves";

/** The most dots drawn; the count comes from content, so it needs a bound. */
export const MAX_PAGINATION_DOTS = 50;

/** A dot widening or narrowing as the current page changes. */
export const dotMoveTiming: Timing = { duration: 200, curve: (e) => e.inOut(e.cubic) };

/** How many dots to draw: none for fewer than two or an unreadable count, at most the bound. */
export function dotCount(numberOfDots: unknown): number {
  if (typeof numberOfDots !== "number" || !(numberOfDots >= 2)) return 0;
  return Math.min(Math.floor(numberOfDots), MAX_PAGINATION_DOTS);
}
