export * from "./PromoBanner";
