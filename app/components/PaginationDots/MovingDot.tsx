import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated";
import { brandColors } from "../../theme";
import type { ThemeStyle } from "../../theme";
import { currentDotWidth, paginationDotSize } from "../../theme/paginationSizes";
import { nativeEasing } from "../motion/nativeEasing";
import { dotMoveTiming } from "./dotMove";

export const dotTiming = { duration: dotMoveTiming.duration, easing: dotMoveTiming.curve(nativeEasing) };

/** One dot, wider and darker while current; it moves between the two on the UI thread. */
export function MovingDot({ current, style }: { current: boolean; style: ThemeStyle }) {
  const width = current ? currentDotWidth : paginationDotSize;
  const color = current ? brandColors.icon.primary : brandColors.icon.tertiary;
  const animated = useAnimatedStyle(() => ({
    width: withTiming(width, dotTiming),
    backgroundColor: withTiming(color, dotTiming),
  }));
  return (
    <Animated.View accessibilityElementsHidden importantForAccessibility="no" style={[style, animated]} />
  );
}
