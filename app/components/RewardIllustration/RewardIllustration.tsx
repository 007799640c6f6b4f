import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";
import { rewardShapes, type RewardShape } from "./rewardShapes";

export interface RewardIllustrationProps {
  width?: number;
  height?: number;
}

function Shape({ shape }: { shape: RewardShape }) {
  if (shape.kind === "path") return <Path d={shape.d} />;
  if (shape.kind === "ellipse") return <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} />;
  return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} />;
}

/**
 * The reward line drawing at one unit per point: without a view box another width or height
 * adds space or crops rather than scaling.
 */
export function RewardIllustration({ width = 121, height = 120 }: RewardIllustrationProps) {
  return (
    <Svg width={width} height={height}>
      <G fill="none" stroke="#282828" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
        {rewardShapes.map((shape, i) => (
          <Shape key={i} shape={shape} />
        ))}
      </G>
    </Svg>
  );
}
