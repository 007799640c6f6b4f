import type { KeyStyleFunction } from "../../types";

// Styles of StoreCell; no element keys yet.
export const StoreCellStyle: KeyStyleFunction = () => undefined;
