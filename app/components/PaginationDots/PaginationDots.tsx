import { View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated";
import { nativeEasing } from "../motion/nativeEasing";
import { dotCount, dotMoveTiming } from "./dotMove";
import { brandColors, useThemeContext } from "../../theme";
import type { ThemeStyle } from "../../theme";
import { currentDotWidth, paginationDotSize } from "../../theme/paginationSizes";

export { MAX_PAGINATION_DOTS } from "./dotMove";

export interface PaginationDotsProps {
  numberOfDots?: number;
  currentDotIndex?: number;
  style?: StyleProp<ViewStyle>;
}

export const dotTiming = { duration: dotMoveTiming.duration, easing: dotMoveTiming.curve(nativeEasing) };

function Dot({ current, style }: { current: boolean; style: ThemeStyle }) {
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

/** A row of dots, the current one wider and darker; nothing for fewer than two, at most 50. */
export function PaginationDots({ numberOfDots, currentDotIndex = 0, style }: PaginationDotsProps) {
  const { $styles } = useThemeContext({
    component: "PaginationDots",
    props: { numberOfDots, currentDotIndex },
  });
  const count = dotCount(numberOfDots);
  if (count === 0) return null;
  const dot = $styles("dot");
  return (
    <View style={[$styles("container"), style, { maxWidth: count * currentDotWidth }]}>
      {Array.from({ length: count }, (_, position) => (
        <Dot key={position} current={position === currentDotIndex} style={dot} />
      ))}
    </View>
  );
}
