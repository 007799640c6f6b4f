import type { ThemeRadius, ThemeSpacing, ThemeTiming } from "../types";

// The shared scales: the brand theme takes them as they are, the sister brand changes two radii.
export const sharedSpacing = {
  none: 0,
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  xxxxl: 56,
  xxxxxl: 64,
} satisfies ThemeSpacing;

export const sharedRadius = {
  none: 0,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
  full: 9999,
  components: { button: 8, tabBar: 24, stamp: 12 },
} satisfies ThemeRadius;

export const sharedTiming = { quick: 300 } satisfies ThemeTiming;
