import type { Timing } from "../motion/curves";

export const LOADER_TURN_MS = 1600;

/** One turn of the spinner: slow at both ends. */
export const loaderTurnTiming: Timing = { duration: LOADER_TURN_MS, curve: (e) => e.inOut(e.circle) };
