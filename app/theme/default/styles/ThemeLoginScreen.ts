import type { KeyStyleFunction } from "../../types";

// Styles of ThemeLoginScreen; no element keys yet.
export const ThemeLoginScreenStyle: KeyStyleFunction = () => undefined;
