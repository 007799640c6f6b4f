import type { KeyStyleFunction } from "../../types";

// Styles of ThemeTermsAndConditionsScreen; no element keys yet.
export const ThemeTermsAndConditionsScreenStyle: KeyStyleFunction = () => undefined;
