import type { KeyStyleFunction } from "../../types";

// Styles of RewardItem; no element keys yet.
export const RewardItemStyle: KeyStyleFunction = () => undefined;
