import type { KeyStyleFunction } from "../../types";

// Styles of TopList; no element keys yet.
export const TopListStyle: KeyStyleFunction = () => undefined;
