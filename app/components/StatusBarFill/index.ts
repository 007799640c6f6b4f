export * from "./StatusBarFill";
