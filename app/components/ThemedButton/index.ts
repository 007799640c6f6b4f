export * from "./ThemedButton";
