export * from "./JsonCode";
