import type { EasingKit } from "../motion/curves";

export const RING_WAIT_MS = 500;
export const BAR_MOVE_MS = 500;
/** The ring and the bar move slow at both ends. */
export const progressCurve = (e: EasingKit) => e.inOut(e.quad);

/** A percentage held within 0 to 100; a missing or unreadable one counts as 0. */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== "number" || Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** The ring's target: a dot at 12 o'clock for 0, so the rounded caps still show. */
export function ringTarget(progress: unknown): number {
  const value = clampProgress(progress);
  return value === 0 ? 0.1 : value;
}

export interface RingGeometry {
  size: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
  centre: number;
}

export function ringGeometry(size = 48, strokeWidth?: number): RingGeometry {
  const width = strokeWidth ?? size / 12;
  const radius = (size - width) / 2;
  return { size, strokeWidth: width, radius, circumference: 2 * Math.PI * radius, centre: size / 2 };
}

/** How much of the one dash is hidden for the animated value (a percentage). */
export function dashOffset(circumference: number, value: number): number {
  "worklet";
  return circumference - (circumference * value) / 100;
}

/** The arc's fixed shape props: one dash of the whole circle, turned to start at 12 o'clock. */
export function arcShape({ centre, radius, strokeWidth, circumference }: RingGeometry) {
  return {
    cx: centre,
    cy: centre,
    r: radius,
    fill: "none",
    strokeWidth,
    strokeLinecap: "round" as const,
    strokeDasharray: [circumference],
    transform: `rotate(-90 ${centre} ${centre})`,
  };
}
