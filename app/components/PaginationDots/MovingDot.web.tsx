import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import { brandColors } from "../../theme";
import type { ThemeStyle } from "../../theme";
import { currentDotWidth, paginationDotSize } from "../../theme/paginationSizes";
import { JS_DRIVEN } from "../motion/jsDriven";
import { dotMoveTiming } from "./dotMove";

// The web form moves with React Native's Animated, so the first screen needs no reanimated.
export function MovingDot({ current, style }: { current: boolean; style: ThemeStyle }) {
  const on = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
    const move = Animated.timing(on, {
      toValue: current ? 1 : 0,
      duration: dotMoveTiming.duration,
      easing: dotMoveTiming.curve(Easing),
      ...JS_DRIVEN,
    });
    move.start();
    return () => move.stop();
  }, [on, current]);
  const animated = {
    width: on.interpolate({ inputRange: [0, 1], outputRange: [paginationDotSize, currentDotWidth] }),
    backgroundColor: on.interpolate({
      inputRange: [0, 1],
      outputRange: [String(brandColors.icon.tertiary), String(brandColors.icon.primary)],
    }),
  };
  return (
    <Animated.View accessibilityElementsHidden importantForAccessibility="no" style={[style, animated]} />
  );
}
