export { RewardItem } from "./RewardItem";
export type { RewardItemProps } from "./RewardItem";
