export { LottiePlayer } from "./LottiePlayer";
export type { LottieDocument, LottiePlayerProps } from "./types";
