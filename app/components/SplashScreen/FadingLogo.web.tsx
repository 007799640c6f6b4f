import { useEffect, useState } from "react";
import { Image, type ImageStyle } from "react-native";
import type { FadingLogoProps } from "./FadingLogo";

/** The splash logo with a CSS fade: the web's Animated would weigh on the first frame's path. */
export function FadingLogo({ visible, hideDelayMs, durationMs, style, ...image }: FadingLogoProps) {
  // Drawn invisible first, so the change to visible runs as a transition.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  // react-native-web passes CSS transitions through; React Native's style types do not name them.
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: "opacity",
    transitionDuration: `${durationMs}ms`,
    transitionDelay: shown ? "0ms" : `${hideDelayMs}ms`,
  } as ImageStyle;
  return <Image {...image} style={[style, fade]} />;
}
