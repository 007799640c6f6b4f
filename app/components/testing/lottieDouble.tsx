// The animation players have no Jest build; the double shows what it was asked to play.
import { View } from "react-native";

export const lottieDouble = {
  __esModule: true,
  LottiePlayer: (props: { source: { nm?: string }; autoPlay?: boolean; loop?: boolean }) => (
    <View testID="lottie-player" {...props} />
  ),
};
