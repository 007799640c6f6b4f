import type { ElementMapStyleFunction } from "../../types";

// Element map of Radio; no elements yet.
export const RadioStyle: ElementMapStyleFunction = () => ({});
