export * from "./AutoImage";
export { useAutoImage } from "./useAutoImage";
export { fitImageSize } from "./fitImageSize";
export type { Size, SizeLimits } from "./fitImageSize";
