import type { ElementMapStyleFunction } from "../../types";

// Element map of StampCard; no elements yet.
export const StampCardStyle: ElementMapStyleFunction = () => ({});
