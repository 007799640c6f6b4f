import type { Curve, EasingKit, Timing } from "../motion/curves";

// The standard ease curve, run as an ease-out: 1 − e(1 − t).
const standardEaseOut = (e: EasingKit): Curve => e.out(e.bezier(0.42, 0, 1, 1));

/** The dot pops up past full size, settles, and falls away; each step's target and timing. */
export const dotSteps: Readonly<Record<"rise" | "settle" | "fall", { toValue: number; timing: Timing }>> = {
  rise: { toValue: 1.2, timing: { duration: 100, curve: standardEaseOut } },
  settle: { toValue: 1, timing: { duration: 100, curve: standardEaseOut } },
  fall: { toValue: 0, timing: { duration: 200, curve: (e) => e.linear } },
};
