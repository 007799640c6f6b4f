export * from "./AdyenCheckoutHandler";
