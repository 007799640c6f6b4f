import Lottie from "lottie-react";
import { View } from "react-native";
import type { LottiePlayerProps } from "./types";

// The native player's web build fetches its decoder from a CDN; lottie-web draws in-process.
export function LottiePlayer({ source, autoPlay = true, loop = false, style }: LottiePlayerProps) {
  return (
    <View style={style} pointerEvents="none" testID="lottie-player">
      <Lottie animationData={source} autoplay={autoPlay} loop={loop} style={$fill} />
    </View>
  );
}

const $fill = { width: "100%", height: "100%" } as const;
