export * from "./RateableProductCard";
