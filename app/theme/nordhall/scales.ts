import { sharedRadius, sharedSpacing, sharedTiming } from "../default/scales";
import type { ThemeRadius, ThemeSpacing, ThemeTiming } from "../types";

export const nordhallSpacing: ThemeSpacing = { ...sharedSpacing };
export const nordhallTiming: ThemeTiming = { ...sharedTiming };
// Pill buttons and circular stamps.
export const nordhallRadius: ThemeRadius = {
  ...sharedRadius,
  components: { ...sharedRadius.components, button: 9999, stamp: 9999 },
};
