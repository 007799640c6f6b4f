import type { LottieDocument } from "../../platform/lottie";
import { ownEntry } from "../../utils/object";
import confetti from "./confetti.json";

/** Animations a message or modal may name. */
export const lottieAnimations: Readonly<Record<string, LottieDocument>> = Object.freeze({ confetti });

/** The document of a name in the table, or nothing for any other value. */
export function lottieAnimation(name: unknown): LottieDocument | undefined {
  return ownEntry(lottieAnimations, name);
}
