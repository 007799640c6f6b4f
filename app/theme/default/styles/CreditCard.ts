import type { KeyStyleFunction } from "../../types";

// Styles of CreditCard; no element keys yet.
export const CreditCardStyle: KeyStyleFunction = () => undefined;
