export * from "./Tab";
