import { sharedRadius, sharedSpacing, sharedTiming } from "../default/scales";
import type { ThemeRadius, ThemeSpacing, ThemeTiming } from "../types";

export const kalmoraSpacing: ThemeSpacing = { ...sharedSpacing };
export const kalmoraRadius: ThemeRadius = { ...sharedRadius, components: { ...sharedRadius.components } };
export const kalmoraTiming: ThemeTiming = { ...sharedTiming };
