import type { KeyStyleFunction } from "../../types";

// Styles of ProgressBar; no element keys yet.
export const ProgressBarStyle: KeyStyleFunction = () => undefined;
