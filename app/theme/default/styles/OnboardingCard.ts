import type { KeyStyleFunction } from "../../types";

// Styles of OnboardingCard; no element keys yet.
export const OnboardingCardStyle: KeyStyleFunction = () => undefined;
