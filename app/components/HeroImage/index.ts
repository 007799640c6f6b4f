export * from "./HeroImage";
export * from "./useImageRatio";
