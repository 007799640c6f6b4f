export type StampSize = "large" | "small" | (string & {});

export interface StampBox {
  width: number;
  height: number;
  maxWidth: number;
  maxHeight: number;
  borderRadius: number;
}

/** A cell's box: 44 or 36, capped at 12 % of the window less its margins; a capped cell is rounder. */
export function stampBox(size: StampSize | undefined, windowWidth: number): StampBox {
  const side = size === "large" ? 44 : 36;
  const cap = 0.12 * (windowWidth - 32);
  return { width: side, height: side, maxWidth: cap, maxHeight: cap, borderRadius: cap < side ? 10 : 12 };
}
