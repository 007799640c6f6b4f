import type { KeyStyleFunction } from "../../types";

// Styles of ToggleCell; no element keys yet.
export const ToggleCellStyle: KeyStyleFunction = () => undefined;
