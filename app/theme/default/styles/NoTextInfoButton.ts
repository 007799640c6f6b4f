import type { KeyStyleFunction } from "../../types";

// Styles of NoTextInfoButton; no element keys yet.
export const NoTextInfoButtonStyle: KeyStyleFunction = () => undefined;
