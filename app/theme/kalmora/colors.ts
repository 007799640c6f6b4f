import { defaultColors } from "../default/colors";
import { neutral } from "../default/palette";
import type { ThemeColors } from "../types";

// The default colours with one more stamp-card entry.
export const kalmoraColors = {
  ...defaultColors,
  component: {
    ...defaultColors.component,
    stampCard_LP: { ...defaultColors.component.stampCard_LP, stamp11ForegroundActive: neutral[800] },
  },
} satisfies ThemeColors;
