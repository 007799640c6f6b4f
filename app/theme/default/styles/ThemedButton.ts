import type { KeyStyleFunction } from "../../types";

// Styles of ThemedButton; no element keys yet.
export const ThemedButtonStyle: KeyStyleFunction = () => undefined;
