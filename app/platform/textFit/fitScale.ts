/** The smallest share of its font size a one-line text may shrink to before it is cut. */
export const MIN_FONT_SCALE = 0.85;

/**
 * The font scale at which a one-line text of `needed` width fits `available`: 1 when it fits,
 * never below `minScale` (the text is cut there), and 1 for a width not measured yet.
 */
export function fitScale(available: number, needed: number, minScale = MIN_FONT_SCALE): number {
  if (!(available > 0) || !(needed > 0) || needed <= available) return 1;
  // Floored to a hundredth, so rounding never leaves the text a fraction too wide.
  return Math.max(minScale, Math.floor((available / needed) * 100) / 100);
}
