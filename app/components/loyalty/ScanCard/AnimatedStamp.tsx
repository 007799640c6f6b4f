import Animated, { useAnimatedStyle } from "react-native-reanimated";
import { ScanCardStamp } from "./ScanCardStamp";
import type { StampValue } from "./stampValues";

interface AnimatedStampProps {
  index: number;
  animatedValues: readonly StampValue[];
  size: number;
}

/** A filled stamp whose scale and opacity follow one of the card's animated values. */
export function AnimatedStamp({ index, animatedValues, size }: AnimatedStampProps) {
  const value = animatedValues[index];
  const shown = useAnimatedStyle(() => ({ opacity: value.value, transform: [{ scale: value.value }] }));
  return (
    <Animated.View style={shown} testID="filled-stamp">
      <ScanCardStamp isActive size={size} />
    </Animated.View>
  );
}
