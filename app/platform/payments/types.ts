import type { ReactNode } from "react";

/** The drop-in's settings: the app's own keys plus whatever the provider's SDK understands. */
export interface CheckoutConfiguration {
  returnUrl: string;
  countryCode: string;
  amount: { currency: string; value: number };
  locale: string;
  [key: string]: unknown;
}

/** The backend's payment-methods answer, handed to the drop-in untouched. */
export interface PaymentMethodsResponse {
  paymentMethods: unknown[];
  [field: string]: unknown;
}

/** The open drop-in: the app closes it, telling it whether the step succeeded. */
export interface DropInComponent {
  hide(success: boolean): void;
}

export interface PaymentSubmission {
  data: { paymentMethod: Record<string, unknown>; [field: string]: unknown };
}

export interface DropInError {
  errorCode: string;
  message?: string;
}

export interface CheckoutScopeProps {
  config: CheckoutConfiguration;
  paymentMethods: PaymentMethodsResponse;
  onSubmit: (submission: PaymentSubmission, component: DropInComponent) => void;
  onError: (error: DropInError, component: DropInComponent) => void;
  children?: ReactNode;
}

export interface CheckoutApi {
  /** Opens the provider's component of that name; "dropin" adds a card. */
  start(component: string): void;
}

export const CANCELED_BY_SHOPPER = "canceledByShopper";
