import type { KeyStyleFunction } from "../../types";

// Styles of HeaderTabButton; no element keys yet.
export const HeaderTabButtonStyle: KeyStyleFunction = () => undefined;
