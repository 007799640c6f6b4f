// Stand-in of the payment provider's SDK: its checkout scope, the start operation and the drop-in.
export { AdyenCheckout, useCheckout } from "./AdyenCheckout";
export { cardPaymentMethod } from "./cardFields";
export type { TypedCard } from "./cardFields";
export { CANCELED_BY_SHOPPER } from "./types";
export type {
  CheckoutApi,
  CheckoutConfiguration,
  CheckoutScopeProps,
  DropInComponent,
  DropInError,
  PaymentMethodsResponse,
  PaymentSubmission,
} from "./types";
