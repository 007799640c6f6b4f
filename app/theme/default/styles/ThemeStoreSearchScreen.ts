import type { KeyStyleFunction } from "../../types";

// Styles of ThemeStoreSearchScreen; no element keys yet.
export const ThemeStoreSearchScreenStyle: KeyStyleFunction = () => undefined;
