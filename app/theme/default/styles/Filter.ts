import type { KeyStyleFunction } from "../../types";

// Styles of Filter; no element keys yet.
export const FilterStyle: KeyStyleFunction = () => undefined;
