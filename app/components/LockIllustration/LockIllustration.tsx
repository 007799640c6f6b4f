import Svg, { Path } from "react-native-svg";
import { lockPath } from "./lockPath";

export interface LockIllustrationProps {
  size?: number;
}

/** The white padlock laid over locked images; scales to any size. */
export function LockIllustration({ size = 56 }: LockIllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d={lockPath} fill="white" fillRule="evenodd" />
    </Svg>
  );
}
