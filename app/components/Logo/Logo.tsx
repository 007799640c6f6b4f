import { useId } from "react";
import Svg, { Circle, Defs, RadialGradient, Stop } from "react-native-svg";

export interface LogoProps {
  size?: number;
}

// Outer radius and line width of each pale-gold ring, in view-box units.
const rings: readonly (readonly [number, number])[] = [
  [1.4, 0.2],
  [2.6, 0.16],
  [6.3, 0.24],
  [7.6, 0.2],
  [10.0, 0.32],
  [13.3, 0.24],
  [14.4, 0.16],
  [16.3, 0.28],
  [19.4, 0.32],
  [20.9, 0.2],
  [22.4, 0.24],
];

const RING_COLOR = "#FCD581";

/** The brand medallion, also drawn as a collected stamp; scales to any size. */
export function Logo({ size = 46 }: LogoProps) {
  // Ids of SVG definitions are page-wide on the web: each medallion gets its own.
  const gradientId = `medallion${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46">
      <Defs>
        <RadialGradient id={gradientId} cx={23} cy={23} r={23} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FBBB06" />
          <Stop offset={0.19} stopColor="#FBBB06" />
          <Stop offset={0.607815} stopColor="#E95123" />
          <Stop offset={0.66} stopColor="#E95123" />
          <Stop offset={1} stopColor="#E95123" />
        </RadialGradient>
      </Defs>
      <Circle cx={23} cy={23} r={23} fill={`url(#${gradientId})`} />
      {rings.map(([outer, width]) => (
        <Circle
          key={outer}
          cx={23}
          cy={23}
          r={outer - width / 2}
          fill="none"
          stroke={RING_COLOR}
          strokeWidth={width}
        />
      ))}
    </Svg>
  );
}

/** A collected stamp: the medallion under its second name. */
export const ActiveStamp = Logo;
