import type { KeyStyleFunction } from "../../types";

// Styles of CouponCard; no element keys yet.
export const CouponCardStyle: KeyStyleFunction = () => undefined;
