import { useEffect } from "react";
import type { ColorValue } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { Circle } from "react-native-svg";
import { nativeEasing } from "../motion/nativeEasing";
import { arcShape, dashOffset, progressCurve, RING_WAIT_MS, type RingGeometry } from "./progressGeometry";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressArcProps {
  geometry: RingGeometry;
  /** Where the fill ends, 0 to 1. */
  target: number;
  duration: number;
  color?: ColorValue;
}

/** The filled arc; its dash offset is computed on the UI thread from the animated value. */
export function ProgressArc({ geometry, target, duration, color }: ProgressArcProps) {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withDelay(
      RING_WAIT_MS,
      withTiming(target, { duration, easing: progressCurve(nativeEasing) }),
    );
  }, [value, target, duration]);
  useEffect(() => () => cancelAnimation(value), [value]);

  const { circumference } = geometry;
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffset(circumference, value.value),
  }));
  return <AnimatedCircle {...arcShape(geometry)} stroke={color} animatedProps={animatedProps} />;
}
