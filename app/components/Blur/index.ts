export * from "./Blur";
