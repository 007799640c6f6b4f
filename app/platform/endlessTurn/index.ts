import { useRef } from "react";

export type { TurnCurve } from "./turnFrames";

/** Natively the loader turns with reanimated; the web form uses this hook. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function useEndlessTurn(durationMs: number, curve: (t: number) => number) {
  return useRef<null>(null);
}
