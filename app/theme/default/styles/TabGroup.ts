import type { KeyStyleFunction } from "../../types";

// Styles of TabGroup; no element keys yet.
export const TabGroupStyle: KeyStyleFunction = () => undefined;
