export * from "./Contexts";
export * from "./QueryHooks";
