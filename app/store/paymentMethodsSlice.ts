/*
 * Holds the payment-methods answer in the store. It starts with an empty inner list, so readers
 * can loop over it before any answer has been set.
 */
import type { SliceCreator } from "./types";

/** The backend's payment-methods answer, as the payment drop-in takes it. */
export interface PaymentMethods {
  paymentMethods: unknown[];
  [field: string]: unknown;
}

export interface PaymentMethodsSlice {
  paymentMethods: PaymentMethods;
  setPaymentMethods: (paymentMethods: PaymentMethods) => void;
}

export const createPaymentMethodsSlice: SliceCreator<PaymentMethodsSlice> = (set) => ({
  paymentMethods: { paymentMethods: [] },
  setPaymentMethods: (paymentMethods) => set({ paymentMethods }),
});
