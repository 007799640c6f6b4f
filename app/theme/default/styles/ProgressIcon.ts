import type { KeyStyleFunction } from "../../types";

// Styles of ProgressIcon; no element keys yet.
export const ProgressIconStyle: KeyStyleFunction = () => undefined;
