export * from "./CreditCard";
