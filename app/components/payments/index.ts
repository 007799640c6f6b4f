export * from "./AdyenCheckoutHandler";
export * from "./CreditCard";
export * from "./EditCardSheet";
