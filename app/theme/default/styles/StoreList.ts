import type { KeyStyleFunction } from "../../types";

// Styles of StoreList; no element keys yet.
export const StoreListStyle: KeyStyleFunction = () => undefined;
