import type { LottieDocument } from "../../platform/lottie";
import confetti from "./confetti.json";

/** Animations a message or modal may name. */
export const lottieAnimations: Readonly<Record<string, LottieDocument>> = Object.freeze({ confetti });

/** The document of a name in the table, or nothing for any other value. */
export function lottieAnimation(name: unknown): LottieDocument | undefined {
  if (typeof name !== "string" || !Object.prototype.hasOwnProperty.call(lottieAnimations, name)) return undefined;
  return lottieAnimations[name];
}
