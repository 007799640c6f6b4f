import { isPlainRecord } from "../../../utils/object";

/** The card has this many animated stamps, so at most this many filled stamps on the active row. */
export const ANIMATED_STAMP_COUNT = 10;
export const STAMP_STEP_MS = 350;

/** How a new stamp springs in (the same on both platforms). */
export const STAMP_SPRING = { damping: 11, stiffness: 95, mass: 1.5, overshootClamping: false } as const;
const DEFAULT_ROW_SIZE = 5;
/** The gap the stamp size formula reckons with. */
const STAMP_GAP = 6;

const isValidNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** A number, or a text of digits as the backend sometimes sends; anything else is no number. */
export function readNumber(value: unknown): number | undefined {
  if (isValidNumber(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

export interface ScanCardValues {
  rows: number[];
  activeRow: number;
  activeRowSize: number;
  level: number;
  stampsUntilReward: number;
  /** As the backend counts it; the heading texts use it. */
  progress: number;
  /** Progress as the active row can show it: never above its slots nor the animated stamps. */
  shownProgress: number;
  stampsLeftUntilReward: number;
  stampSize: number;
  halfWidth: number;
}

export interface Spacing {
  md: number;
  lg: number;
}

export function scanCardValues(
  membership: unknown,
  stampCardRows: unknown,
  windowWidth: number,
  spacing: Spacing,
): ScanCardValues {
  const member = isPlainRecord(membership) ? membership : {};
  const stamps = isPlainRecord(member.stamps) ? member.stamps : {};
  const rows = Array.isArray(stampCardRows) ? stampCardRows.map((row) => Number(row)) : [DEFAULT_ROW_SIZE];
  // An index past the last row shows the last row, so a card of one row always shows its progress.
  const lastRow = Math.max(rows.length - 1, 0);
  const activeRow = Math.min(Math.max(Math.floor(readNumber(stamps.onStampCard) || 0), 0), lastRow);
  const activeRowSize = rows[activeRow] || DEFAULT_ROW_SIZE;
  const widest = Math.max(0, ...rows.filter((row) => Number.isFinite(row))) || DEFAULT_ROW_SIZE;
  const counted = readNumber(stamps.stampsCountedTowardsReward) ?? 0;
  const stampsUntilReward = readNumber(stamps.stampsUntilReward) || DEFAULT_ROW_SIZE;
  const progress = Math.min(counted, stampsUntilReward);
  const shownProgress = Math.max(0, Math.min(progress, activeRowSize, ANIMATED_STAMP_COUNT));
  const area = windowWidth - 3 * spacing.md - 2 * spacing.lg;
  return {
    rows,
    activeRow,
    activeRowSize,
    level: readNumber(member.level) ?? 1,
    stampsUntilReward,
    progress,
    shownProgress,
    stampsLeftUntilReward: Math.max(activeRowSize - progress, 0),
    stampSize: (area - STAMP_GAP * (widest - 1)) / widest,
    halfWidth: area / 2,
  };
}

export const seenProgressKey = (activeRow: number) => `stampCardProgress_row_${activeRow}`;

export interface RevealPlan {
  key: string;
  /** Stamps shown at once, without animation. */
  seen: number;
  /** Write 0 under the key and hide every stamp; nothing animates. */
  resetToZero: boolean;
  /** Stamp indexes that spring in, one per step. */
  newStamps: number[];
}

/**
 * One run of the reveal: what shows at once, what springs in, what is written. `progress` is
 * the shown (capped) progress; a stored value above the cap counts as the cap.
 */
export function revealPlan(activeRow: number, progress: number, stored: unknown): RevealPlan {
  const key = seenProgressKey(activeRow);
  const valid = isValidNumber(stored);
  const seen = valid ? Math.max(0, Math.min(stored, ANIMATED_STAMP_COUNT)) : 0;
  if (progress === 0 || !valid) return { key, seen, resetToZero: stored !== 0, newStamps: [] };
  const count = Math.max(progress - seen, 0);
  return { key, seen, resetToZero: false, newStamps: Array.from({ length: count }, (_, j) => seen + j) };
}
