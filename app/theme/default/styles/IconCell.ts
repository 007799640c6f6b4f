import type { KeyStyleFunction } from "../../types";

// Styles of IconCell; no element keys yet.
export const IconCellStyle: KeyStyleFunction = () => undefined;
