import type { KeyStyleFunction } from "../../types";

// Styles of ThemePhoneNumberLoginScreen; no element keys yet.
export const ThemePhoneNumberLoginScreenStyle: KeyStyleFunction = () => undefined;
