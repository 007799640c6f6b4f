import { usePaymentMethodsQuery } from "./paymentMethodsQuery";

const NOTHING = {};

/** Loads the payment methods the card drop-in offers and keeps each new answer in the store. */
export function usePaymentMethods(): Record<string, never> {
  usePaymentMethodsQuery();
  return NOTHING;
}
