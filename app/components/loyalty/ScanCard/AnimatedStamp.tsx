import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { ScanCardStamp } from "./ScanCardStamp";

interface AnimatedStampProps {
  index: number;
  animatedValues: readonly SharedValue<number>[];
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
