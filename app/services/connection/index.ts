export * from "./ConnectionContext";
