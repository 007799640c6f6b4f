import type { ColorValue } from "react-native";
import Animated, { useAnimatedProps, type SharedValue } from "react-native-reanimated";
import { Circle } from "react-native-svg";
import { arcShape, dashOffset, type RingGeometry } from "./progressGeometry";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressArcProps {
  geometry: RingGeometry;
  value: SharedValue<number>;
  color?: ColorValue;
}

/** The filled arc; its dash offset is computed on the UI thread from the animated value. */
export function ProgressArc({ geometry, value, color }: ProgressArcProps) {
  const { circumference } = geometry;
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffset(circumference, value.value),
  }));
  return <AnimatedCircle {...arcShape(geometry)} stroke={color} animatedProps={animatedProps} />;
}
