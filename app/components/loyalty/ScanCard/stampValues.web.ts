import { Animated } from "react-native";
import { STAMP_SPRING } from "./scanCardValues";
import { JS_DRIVEN } from "../../motion/jsDriven";

// The web form springs with React Native's Animated, so the first screen needs no reanimated.
export type StampValue = Animated.Value;

export const stampMotion = {
  make: (): StampValue => new Animated.Value(0),
  set: (value: StampValue, to: number) => value.setValue(to),
  // The delay belongs to the value's own animation, so a later `set` cancels a pending spring.
  springIn: (value: StampValue, delayMs: number) =>
    Animated.spring(value, { toValue: 1, delay: delayMs, ...STAMP_SPRING, ...JS_DRIVEN }).start(),
};
