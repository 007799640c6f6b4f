export * from "./NoTextInfoButton";
