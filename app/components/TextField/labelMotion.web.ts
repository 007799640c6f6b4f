/*
 * Runs the label's move and the input's fade with Animated values that live as long as the
 * component. An effect starts three timed moves whenever focus, text presence or settings change.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing } from "react-native";
import { labelMoves, restingValues, type LabelAnimationSettings, type Move } from "./labelAnimation";
import { JS_DRIVEN } from "../motion/jsDriven";

// The web form moves with React Native's Animated, so the first screen needs no reanimated.
export const FadingView = Animated.View;

/**
 * Only builds the animation; the effect starts all three together.
 */
function move(value: Animated.Value, step: Move, settings: LabelAnimationSettings) {
  return Animated.timing(value, {
    toValue: step.to,
    delay: step.delay,
    duration: settings.duration,
    easing: settings.curve(Easing),
    ...JS_DRIVEN,
  });
}

export function useLabelMotion(
  animateLabel: boolean,
  focused: boolean,
  filled: boolean,
  settings: LabelAnimationSettings,
) {
  // Computed once, so a field that starts with text shows its label up without moving there.
  const [start] = useState(() => restingValues(filled, settings));
  const labelY = useRef(new Animated.Value(start.labelY)).current;
  const labelFontSize = useRef(new Animated.Value(start.labelFontSize)).current;
  const inputOpacity = useRef(new Animated.Value(start.inputOpacity)).current;

  useEffect(() => {
    if (!animateLabel) return undefined;
    const moves = labelMoves(focused, filled, settings);
    const all = Animated.parallel([
      move(labelY, moves.labelY, settings),
      move(labelFontSize, moves.labelFontSize, settings),
      move(inputOpacity, moves.inputOpacity, settings),
    ]);
    all.start();
    // Stops unfinished moves before the next set starts and on unmount; the values stay where they
    // stopped, so a quick blur turns back from there.
    return () => all.stop();
  }, [animateLabel, focused, filled, settings, labelY, labelFontSize, inputOpacity]);

  const labelMotionStyle = { transform: [{ translateY: labelY }], fontSize: labelFontSize, lineHeight: 20 };
  const inputFade = { opacity: inputOpacity };
  return { labelMotionStyle, inputFade };
}
