import type { KeyStyleFunction } from "../../types";

// Styles of PromoCard; no element keys yet.
export const PromoCardStyle: KeyStyleFunction = () => undefined;
