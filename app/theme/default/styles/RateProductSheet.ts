import type { KeyStyleFunction } from "../../types";

// Styles of RateProductSheet; no element keys yet.
export const RateProductSheetStyle: KeyStyleFunction = () => undefined;
