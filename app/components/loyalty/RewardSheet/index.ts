export { RewardSheet, REVEAL_RELATED_MS } from "./RewardSheet";
export type { RewardSheetProps } from "./RewardSheet";
