import type { KeyStyleFunction } from "../../types";

// Styles of CellContainer; no element keys yet.
export const CellContainerStyle: KeyStyleFunction = () => undefined;
