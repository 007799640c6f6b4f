import { View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, withTiming } from "react-native-reanimated";
import { brandColors, useThemeContext } from "../../theme";
import type { ThemeStyle } from "../../theme";
import { currentDotWidth, paginationDotSize } from "../../theme/paginationSizes";

/** The most dots drawn; the count comes from content, so it needs a bound. */
export const MAX_PAGINATION_DOTS = 50;

export interface PaginationDotsProps {
  numberOfDots?: number;
  currentDotIndex?: number;
  style?: StyleProp<ViewStyle>;
}

export const dotTiming = { duration: 200, easing: Easing.inOut(Easing.cubic) };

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
  if (typeof numberOfDots !== "number" || !(numberOfDots >= 2)) return null;
  const count = Math.min(Math.floor(numberOfDots), MAX_PAGINATION_DOTS);
  const dot = $styles("dot");
  return (
    <View style={[$styles("container"), style, { maxWidth: count * currentDotWidth }]}>
      {Array.from({ length: count }, (_, position) => (
        <Dot key={position} current={position === currentDotIndex} style={dot} />
      ))}
    </View>
  );
}
