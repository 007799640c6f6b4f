import type { KeyStyleFunction } from "../../types";

// Styles of ThemeAddUserDataScreen; no element keys yet.
export const ThemeAddUserDataScreenStyle: KeyStyleFunction = () => undefined;
