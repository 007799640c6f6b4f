import type { KeyStyleFunction } from "../../types";

// Styles of ThemePromptScreen; no element keys yet.
export const ThemePromptScreenStyle: KeyStyleFunction = () => undefined;
