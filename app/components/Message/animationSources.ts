import type { LottieDocument } from "../../platform/lottie";

/** Each animation's document as a file of its own (Jest maps this file to plain requires). */
export const animationSources: Readonly<Record<string, () => Promise<LottieDocument>>> = Object.freeze({
  confetti: () => import("./confetti.json").then((module) => module.default as LottieDocument),
});
