import type { KeyStyleFunction } from "../../types";

// Styles of ScannableSheet; no element keys yet.
export const ScannableSheetStyle: KeyStyleFunction = () => undefined;
