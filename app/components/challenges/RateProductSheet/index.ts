export * from "./RateProductSheet";
