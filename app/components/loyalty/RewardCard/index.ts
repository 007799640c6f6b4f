export { RewardCard } from "./RewardCard";
export type { RewardCardProps } from "./RewardCard";
export { chooseRewardModal } from "./chooserModal";
export { RETURN_AFTER_CHOICE_MS } from "./useRewardChoice";
