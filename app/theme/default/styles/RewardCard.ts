import type { KeyStyleFunction } from "../../types";

// Styles of RewardCard; no element keys yet.
export const RewardCardStyle: KeyStyleFunction = () => undefined;
