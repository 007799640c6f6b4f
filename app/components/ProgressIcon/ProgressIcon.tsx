import { View, type ColorValue } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { ProgressArc } from "./ProgressArc";
import { ringGeometry, ringTarget } from "./progressGeometry";

export interface ProgressIconProps {
  /** A percentage; held within 0 to 100, missing counts as 0. */
  progress?: number;
  size?: number;
  strokeWidth?: number;
  duration?: number;
}

const colorOf = (style: unknown) => (style as { color?: ColorValue } | undefined)?.color;

/** A ring that fills clockwise from 12 o'clock around a star. */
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

  const { centre, radius } = geometry;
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
        <ProgressArc
          geometry={geometry}
          target={target}
          duration={duration}
          color={colorOf($styles("animated-circle"))}
        />
      </Svg>
      <View style={$styles("icon-container")}>
        <Icon icon="star2" size="md" color={colorOf($styles("icon"))} />
      </View>
    </View>
  );
}
