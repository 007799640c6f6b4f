import { nativeEasing } from "../motion/nativeEasing";
import { dotSteps } from "./dotTimings";

const step = ({ toValue, timing }: (typeof dotSteps)["rise"]) => ({
  toValue,
  config: { duration: timing.duration, easing: timing.curve(nativeEasing) },
});

export const dotRise = step(dotSteps.rise);
export const dotSettle = step(dotSteps.settle);
export const dotFall = step(dotSteps.fall);
