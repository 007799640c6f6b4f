import { useEffect, useState } from "react";
import type { LottieDocument } from "../../platform/lottie";
import { loadedLottieAnimation, loadLottieAnimation } from "./lottieAnimations";

/** The document of a named animation, from the draw after it has loaded (at once when it has). */
export function useLottieAnimation(name: unknown): LottieDocument | undefined {
  const [arrived, setArrived] = useState<{ name: unknown; document: LottieDocument | undefined }>();
  const known = loadedLottieAnimation(name);
  useEffect(() => {
    if (known) return undefined;
    let alive = true;
    loadLottieAnimation(name).then(
      (document) => {
        if (alive) setArrived({ name, document });
      },
      (error: unknown) => console.warn("Animation could not load", error),
    );
    return () => {
      alive = false;
    };
  }, [name, known]);
  return known ?? (arrived && arrived.name === name ? arrived.document : undefined);
}
