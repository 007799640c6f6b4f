import { makeMutable, withDelay, withSpring, type SharedValue } from "react-native-reanimated";
import { STAMP_SPRING } from "./scanCardValues";

/** One stamp's shown amount (0 hidden, 1 shown), animated on the UI thread. */
export type StampValue = SharedValue<number>;

export const stampMotion = {
  make: (): StampValue => makeMutable(0),
  set: (value: StampValue, to: number) => {
    value.value = to;
  },
  springIn: (value: StampValue, delayMs: number) => {
    value.value = withDelay(delayMs, withSpring(1, STAMP_SPRING));
  },
};
