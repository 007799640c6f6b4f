import LottieView, { type AnimationObject } from "lottie-react-native";
import type { LottiePlayerProps } from "./types";

// The document is checked by the caller's table, not by the player's type.
/** Plays an animation document with the native player. */
export function LottiePlayer({ source, autoPlay = true, loop = false, style, ...rest }: LottiePlayerProps) {
  return (
    <LottieView
      {...rest}
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
    />
  );
}
