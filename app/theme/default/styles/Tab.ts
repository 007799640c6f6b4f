import type { KeyStyleFunction } from "../../types";

// Styles of Tab; no element keys yet.
export const TabStyle: KeyStyleFunction = () => undefined;
