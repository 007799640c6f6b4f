import { useEffect, useRef } from "react";
import { Animated, Easing, View, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { BAR_MOVE_MS, clampProgress, progressCurve } from "../ProgressIcon/progressGeometry";
import type { ProgressBarProps } from "./ProgressBar";
import { JS_DRIVEN } from "../motion/jsDriven";

export type { ProgressBarProps } from "./ProgressBar";

// The web form moves with React Native's Animated, so the first screen needs no reanimated.
export function ProgressBar({ progress }: ProgressBarProps) {
  const { $styles, spacing, radius } = useThemeContext({ component: "ProgressBar", props: { progress } });
  const target = clampProgress(progress);
  const value = useRef(new Animated.Value(target)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const move = Animated.timing(value, {
      toValue: target,
      duration: BAR_MOVE_MS,
      easing: progressCurve(Easing),
      ...JS_DRIVEN,
    });
    move.start();
    return () => move.stop();
  }, [value, target]);

  const width = value.interpolate({ inputRange: [0, 100], outputRange: ["0%", "100%"] });
  const bar: ViewStyle = { height: spacing.xs, borderRadius: radius.xs, backgroundColor: "green" };
  return (
    <View style={$styles("container")}>
      <Animated.View style={[bar, { width }]} />
    </View>
  );
}
