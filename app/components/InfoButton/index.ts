export * from "./InfoButton";
