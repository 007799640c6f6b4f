/** The press zones of the maintenance screen, by row: top left "1" to bottom right "4". */
export const TAP_DIGITS = [
  ["1", "2"],
  ["3", "4"],
] as const;

// The code comes from remote configuration, where "1234" and 1234 mean the same.
const codeText = (code: unknown): string | undefined =>
  typeof code === "string" ? code : Number.isInteger(code) ? String(code) : undefined;

/**
 * Appends a pressed digit and keeps as many of the latest presses as the code is long. Without a
 * code presses pile up and never unlock; an empty code never unlocks either.
 */
export function pressDigit(
  sequence: string,
  digit: string,
  given: unknown,
): { sequence: string; unlocked: boolean } {
  const typed = sequence + digit;
  const code = codeText(given);
  if (code === undefined || code === "") return { sequence: typed, unlocked: false };
  const kept = typed.slice(-code.length);
  return { sequence: kept, unlocked: kept === code };
}
