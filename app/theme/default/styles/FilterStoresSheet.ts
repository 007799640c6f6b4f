import type { KeyStyleFunction } from "../../types";

// Styles of FilterStoresSheet; no element keys yet.
export const FilterStoresSheetStyle: KeyStyleFunction = () => undefined;
