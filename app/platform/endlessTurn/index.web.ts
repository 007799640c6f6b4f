import { useLayoutEffect, useRef } from "react";
import { turnFrames, type TurnCurve } from "./turnFrames";

export type { TurnCurve } from "./turnFrames";

/**
 * Turns the element without end on the page's compositor. React Native's Animated would drive
 * the turn from JavaScript, redrawing its view every frame, and a loader shown while a screen
 * mounts would keep interrupting that mount.
 */
export function useEndlessTurn(durationMs: number, curve: TurnCurve) {
  const ref = useRef<HTMLElement | null>(null);
  const latest = useRef(curve);
  latest.current = curve;
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof node.animate !== "function") return undefined;
    const turn = node.animate(turnFrames(latest.current), { duration: durationMs, iterations: Infinity });
    return () => turn.cancel();
  }, [durationMs]);
  return ref;
}
