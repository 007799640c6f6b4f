export * from "./Filter";
