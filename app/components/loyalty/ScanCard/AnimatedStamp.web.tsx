import { Animated } from "react-native";
import { ScanCardStamp } from "./ScanCardStamp";
import type { StampValue } from "./stampValues.web";

interface AnimatedStampProps {
  index: number;
  animatedValues: readonly StampValue[];
  size: number;
}

export function AnimatedStamp({ index, animatedValues, size }: AnimatedStampProps) {
  const value = animatedValues[index];
  return (
    <Animated.View style={{ opacity: value, transform: [{ scale: value }] }} testID="filled-stamp">
      <ScanCardStamp isActive size={size} />
    </Animated.View>
  );
}
