/** The press zones of the maintenance screen, by row: top left "1" to bottom right "4". */
export const TAP_DIGITS = [
  ["1", "2"],
  ["3", "4"],
] as const;

/**
 * Appends a pressed digit and keeps as many of the latest presses as the code is long. Without a
 * code presses pile up and never unlock; an empty code never unlocks either.
 */
export function pressDigit(
  sequence: string,
  digit: string,
  code: string | undefined,
): { sequence: string; unlocked: boolean } {
  const typed = sequence + digit;
  if (typeof code !== "string" || code === "") return { sequence: typed, unlocked: false };
  const kept = typed.slice(-code.length);
  return { sequence: kept, unlocked: kept === code };
}
