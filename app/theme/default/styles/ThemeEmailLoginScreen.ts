import type { KeyStyleFunction } from "../../types";

// Styles of ThemeEmailLoginScreen; no element keys yet.
export const ThemeEmailLoginScreenStyle: KeyStyleFunction = () => undefined;
