import type { KeyStyleFunction } from "../../types";

// Styles of ThemeSingleReceiptScreen; no element keys yet.
export const ThemeSingleReceiptScreenStyle: KeyStyleFunction = () => undefined;
