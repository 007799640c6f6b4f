import type { KeyStyleFunction } from "../../types";

// Styles of ThemeResetPasswordScreen; no element keys yet.
export const ThemeResetPasswordScreenStyle: KeyStyleFunction = () => undefined;
