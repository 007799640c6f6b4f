// Jest runs without ES module loading, so the documents are required as they stand.
import type { LottieDocument } from "../../../platform/lottie";

export const animationSources: Readonly<Record<string, () => Promise<LottieDocument>>> = Object.freeze({
  confetti: () => Promise.resolve(require("../confetti.json") as LottieDocument),
});
