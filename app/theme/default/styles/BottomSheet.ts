import type { KeyStyleFunction } from "../../types";

// Styles of BottomSheet; no element keys yet.
export const BottomSheetStyle: KeyStyleFunction = () => undefined;
