import type { KeyStyleFunction } from "../../types";

// Styles of StoreInfoMinimized; no element keys yet.
export const StoreInfoMinimizedStyle: KeyStyleFunction = () => undefined;
