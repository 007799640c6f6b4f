import { useEffect, useState } from "react";
import type { TextStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { nativeEasing } from "../motion/nativeEasing";
import { labelMoves, restingValues, type LabelAnimationSettings, type Move } from "./labelAnimation";

/** The view that fades the input in and out with the label's move. */
export const FadingView = Animated.View;

function startMove(value: SharedValue<number>, move: Move, settings: LabelAnimationSettings) {
  value.value = withDelay(
    move.delay,
    withTiming(move.to, { duration: settings.duration, easing: settings.curve(nativeEasing) }),
  );
}

/** The floating label's move and the input's fade, run on the UI thread. */
export function useLabelMotion(
  animateLabel: boolean,
  focused: boolean,
  filled: boolean,
  settings: LabelAnimationSettings,
) {
  const [start] = useState(() => restingValues(filled, settings));
  const labelY = useSharedValue(start.labelY);
  const labelFontSize = useSharedValue(start.labelFontSize);
  const inputOpacity = useSharedValue(start.inputOpacity);

  useEffect(() => {
    if (!animateLabel) return;
    const moves = labelMoves(focused, filled, settings);
    startMove(labelY, moves.labelY, settings);
    startMove(labelFontSize, moves.labelFontSize, settings);
    startMove(inputOpacity, moves.inputOpacity, settings);
  }, [animateLabel, focused, filled, settings, labelY, labelFontSize, inputOpacity]);

  useEffect(
    () => () => {
      cancelAnimation(labelY);
      cancelAnimation(labelFontSize);
      cancelAnimation(inputOpacity);
    },
    [labelY, labelFontSize, inputOpacity],
  );

  const labelMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: labelY.value }],
    fontSize: labelFontSize.value,
    lineHeight: 20,
  }));
  // The text view is the animated one (`animated`), so it takes the handle as a style.
  const labelMotionStyle = labelMotion as unknown as TextStyle;
  const inputFade = useAnimatedStyle(() => ({ opacity: inputOpacity.value }));
  return { labelMotionStyle, inputFade };
}
