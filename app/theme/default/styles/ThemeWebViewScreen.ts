import type { KeyStyleFunction } from "../../types";

// Styles of ThemeWebViewScreen; no element keys yet.
export const ThemeWebViewScreenStyle: KeyStyleFunction = () => undefined;
