import { useEffect, useState } from "react";
import { Animated, type ImageProps } from "react-native";

export interface FadingLogoProps extends Omit<ImageProps, "style"> {
  style?: ImageProps["style"];
  /** Fades in when true, out (after `hideDelayMs`) when false; starts invisible. */
  visible: boolean;
  hideDelayMs: number;
  durationMs: number;
}

/** The splash logo with its fade, on the native driver: no reanimated on the first frame's path. */
export function FadingLogo({ visible, hideDelayMs, durationMs, style, ...image }: FadingLogoProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      delay: visible ? 0 : hideDelayMs,
      duration: durationMs,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, hideDelayMs, durationMs, opacity]);
  return <Animated.Image {...image} style={[style, { opacity }]} />;
}
