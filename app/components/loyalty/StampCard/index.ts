export { StampCard, stampCardHeight } from "./StampCard";
export type { StampCardProps } from "./StampCard";
