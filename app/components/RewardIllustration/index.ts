export { RewardIllustration } from "./RewardIllustration";
export type { RewardIllustrationProps } from "./RewardIllustration";
