export { checkoutConfiguration, checkoutLocale, checkoutReturnUrl } from "./checkoutConfiguration";
export type { CheckoutConfigurationInput } from "./checkoutConfiguration";
export {
  AUTHORISED,
  CARD_ADDED_TOAST,
  FETCH_ERROR_TOAST,
  handleDropInError,
  MEMBER_DATA_REFETCH_DELAY_MS,
  submitCard,
} from "./submitCard";
export type { PaymentToast, SubmitCardDeps } from "./submitCard";
export { CARD_REMOVED_TOAST, removalTarget, removeCard } from "./removeCard";
export type { RemovalTarget, RemoveCardDeps } from "./removeCard";
export { customerUserId } from "./customerId";
