import type { StyleProp, ViewStyle } from "react-native";

/** An animation document in the Lottie JSON format. */
export type LottieDocument = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}
