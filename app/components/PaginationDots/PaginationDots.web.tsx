import { useEffect, useRef } from "react";
import { Animated, Easing, View } from "react-native";
import { brandColors, useThemeContext } from "../../theme";
import type { ThemeStyle } from "../../theme";
import { currentDotWidth, paginationDotSize } from "../../theme/paginationSizes";
import { dotCount, dotMoveTiming } from "./dotMove";
import type { PaginationDotsProps } from "./PaginationDots";
import { JS_DRIVEN } from "../motion/jsDriven";

export type { PaginationDotsProps } from "./PaginationDots";
export { MAX_PAGINATION_DOTS } from "./dotMove";

// The web form moves with React Native's Animated, so the first screen needs no reanimated.
function Dot({ current, style }: { current: boolean; style: ThemeStyle }) {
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
