import type { KeyStyleFunction } from "../../types";

// Styles of ThemeOnboardingScreen; no element keys yet.
export const ThemeOnboardingScreenStyle: KeyStyleFunction = () => undefined;
