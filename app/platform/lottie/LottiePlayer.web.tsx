import { lazy, Suspense } from "react";
import { View } from "react-native";
import type { LottiePlayerProps } from "./types";

// The native player's web build fetches its decoder from a CDN; lottie-web draws in-process. It
// is large and rarely needed, so it loads when an animation first plays, not with the navigator.
const Lottie = lazy(() => import("lottie-react"));

export function LottiePlayer({ source, autoPlay = true, loop = false, style }: LottiePlayerProps) {
  return (
    <View style={style} pointerEvents="none" testID="lottie-player">
      <Suspense fallback={null}>
        <Lottie animationData={source} autoplay={autoPlay} loop={loop} style={$fill} />
      </Suspense>
    </View>
  );
}

const $fill = { width: "100%", height: "100%" } as const;
