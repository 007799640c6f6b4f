import { isLightColor } from "../../../utils/color";
import { isPlainRecord } from "../../../utils/object";

/** A value that is not a list counts as empty: the static content may send a record. */
export const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface StampcardOverride {
  icon?: unknown;
  backgroundImageUrl?: unknown;
}

/** The look override of the card whose id matches as text; none when the card has none. */
export function stampcardOverride(
  stampcardTheme: unknown,
  scheduleId: unknown,
): StampcardOverride | undefined {
  const entry = listOr(stampcardTheme).find(
    (candidate) => isPlainRecord(candidate) && String(candidate.stampcardId) === String(scheduleId),
  );
  if (!isPlainRecord(entry)) return undefined;
  const image = isPlainRecord(entry.backgroundImage) ? entry.backgroundImage.url : undefined;
  return { icon: entry.icon, backgroundImageUrl: image };
}

export interface CellsLayout {
  sizeClass: "large" | "small";
  gap: number;
  marginTop: number | undefined;
  /** Whether cell i (from 0) carries the icon. */
  filled: boolean[];
}

/** The most cells a card draws; the count comes from the backend, so it needs a bound. */
export const MAX_STAMP_CELLS = 50;

/** Cell sizes and spacing: long cards get small, tighter cells without a top margin. */
export function cellsLayout(stamps: number, stampsRequired: number, spacingMd: number): CellsLayout {
  const count =
    Number.isFinite(stampsRequired) && stampsRequired > 0
      ? Math.min(Math.floor(stampsRequired), MAX_STAMP_CELLS)
      : 0;
  return {
    sizeClass: stampsRequired < 6 ? "large" : "small",
    gap: stampsRequired > 8 ? 4 : 6,
    marginTop: stampsRequired > 8 ? 0 : spacingMd,
    filled: Array.from({ length: count }, (_, i) => stamps > i),
  };
}

/** Black on a light background, white on a dark one or none. */
export function textColorOn(background: unknown, colors: { black: string; white: string }): string {
  return isLightColor(background) ? colors.black : colors.white;
}
