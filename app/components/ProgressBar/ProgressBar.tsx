import { useEffect, useRef } from "react";
import type { ViewStyle } from "react-native";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useThemeContext } from "../../theme";
import { nativeEasing } from "../motion/nativeEasing";
import { BAR_MOVE_MS, clampProgress, progressCurve } from "../ProgressIcon/progressGeometry";

export interface ProgressBarProps {
  /** A percentage; held within 0 to 100, missing counts as 0. */
  progress?: number;
}

/** A horizontal bar: drawn at its first value at once, then moving to each new one. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const { $styles, spacing, radius } = useThemeContext({ component: "ProgressBar", props: { progress } });
  const target = clampProgress(progress);
  const value = useSharedValue(target);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    value.value = withTiming(target, { duration: BAR_MOVE_MS, easing: progressCurve(nativeEasing) });
  }, [value, target]);
  useEffect(() => () => cancelAnimation(value), [value]);

  const width = useAnimatedStyle(() => ({ width: `${value.value}%` as ViewStyle["width"] }));
  const bar: ViewStyle = { height: spacing.xs, borderRadius: radius.xs, backgroundColor: "green" };
  return (
    <View style={$styles("container")}>
      <Animated.View style={[bar, width]} />
    </View>
  );
}
