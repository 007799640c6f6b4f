import { useEffect, useRef, useState } from "react";
import { Animated, Easing, View, type ColorValue } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import type { ProgressIconProps } from "./ProgressIcon";
import {
  arcShape,
  dashOffset,
  progressCurve,
  ringGeometry,
  ringTarget,
  RING_WAIT_MS,
} from "./progressGeometry";
import { JS_DRIVEN } from "../motion/jsDriven";

export type { ProgressIconProps } from "./ProgressIcon";

const colorOf = (style: unknown) => (style as { color?: ColorValue } | undefined)?.color;

// The web form fills with React Native's Animated, so the first screen needs no reanimated; svg's
// web shapes take no animated props, so the dash offset follows the value through state.
export function ProgressIcon({ progress, size = 48, strokeWidth, duration = 1500 }: ProgressIconProps) {
  const geometry = ringGeometry(size, strokeWidth);
  const { $styles } = useThemeContext({
    component: "ProgressIcon",
    props: {
      progress,
      size,
      strokeWidth: geometry.strokeWidth,
      duration,
      circumference: geometry.circumference,
    },
  });
  const target = ringTarget(progress);
  const value = useRef(new Animated.Value(0)).current;
  const { centre, radius, circumference } = geometry;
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

  return (
    <View style={$styles("wrapper")}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colorOf($styles("circle"))}
          strokeWidth={geometry.strokeWidth}
        />
        <Circle
          {...arcShape(geometry)}
          stroke={colorOf($styles("animated-circle"))}
          strokeDashoffset={offset}
        />
      </Svg>
      <View style={$styles("icon-container")}>
        <Icon icon="star2" size="md" color={colorOf($styles("icon"))} />
      </View>
    </View>
  );
}
