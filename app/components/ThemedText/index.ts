export * from "./ThemedText";
