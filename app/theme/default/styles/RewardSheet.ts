import type { KeyStyleFunction } from "../../types";

// Styles of RewardSheet; no element keys yet.
export const RewardSheetStyle: KeyStyleFunction = () => undefined;
