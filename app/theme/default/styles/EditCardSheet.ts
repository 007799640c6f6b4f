import type { KeyStyleFunction } from "../../types";

// Styles of EditCardSheet; no element keys yet.
export const EditCardSheetStyle: KeyStyleFunction = () => undefined;
