import { useEffect, useRef, useState } from "react";
import { Animated, Easing } from "react-native";
import { Circle } from "react-native-svg";
import { JS_DRIVEN } from "../motion/jsDriven";
import type { ProgressArcProps } from "./ProgressArc";
import { arcShape, dashOffset, progressCurve, RING_WAIT_MS } from "./progressGeometry";

// The web form fills with React Native's Animated, so the first screen needs no reanimated; svg's
// web shapes take no animated props, so the dash offset follows the value through state.
export function ProgressArc({ geometry, target, duration, color }: ProgressArcProps) {
  const value = useRef(new Animated.Value(0)).current;
  const { circumference } = geometry;
  const [offset, setOffset] = useState(() => dashOffset(circumference, 0));

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setOffset(dashOffset(circumference, next)));
    return () => value.removeListener(id);
  }, [value, circumference]);

  useEffect(() => {
    const fill = Animated.timing(value, {
      toValue: target,
      delay: RING_WAIT_MS,
      duration,
      easing: progressCurve(Easing),
      ...JS_DRIVEN,
    });
    fill.start();
    return () => fill.stop();
  }, [value, target, duration]);

  return <Circle {...arcShape(geometry)} stroke={color} strokeDashoffset={offset} />;
}
