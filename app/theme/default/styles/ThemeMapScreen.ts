import type { KeyStyleFunction } from "../../types";

// Styles of ThemeMapScreen; no element keys yet.
export const ThemeMapScreenStyle: KeyStyleFunction = () => undefined;
