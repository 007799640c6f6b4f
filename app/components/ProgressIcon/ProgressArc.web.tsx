import { useState } from "react";
import { runOnJS, useAnimatedReaction } from "react-native-reanimated";
import { Circle } from "react-native-svg";
import type { ProgressArcProps } from "./ProgressArc";
import { arcShape, dashOffset } from "./progressGeometry";

// Animated props do not reach react-native-svg's web shapes, so the offset follows the value here.
export function ProgressArc({ geometry, value, color }: ProgressArcProps) {
  const { circumference } = geometry;
  const [offset, setOffset] = useState(() => dashOffset(circumference, value.value));
  useAnimatedReaction(
    () => dashOffset(circumference, value.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setOffset)(next);
    },
    [circumference],
  );
  return <Circle {...arcShape(geometry)} stroke={color} strokeDashoffset={offset} />;
}
