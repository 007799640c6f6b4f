import type { KeyStyleFunction } from "../../types";

// Styles of RateableProductCard; no element keys yet.
export const RateableProductCardStyle: KeyStyleFunction = () => undefined;
