export * from "./Carousel";
