import type { ElementMapStyleFunction } from "../../types";

// Element map of Stamp; no elements yet.
export const StampStyle: ElementMapStyleFunction = () => ({});
