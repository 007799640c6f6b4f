import type { KeyStyleFunction } from "../../types";

// Styles of StoreInfoSheet; no element keys yet.
export const StoreInfoSheetStyle: KeyStyleFunction = () => undefined;
