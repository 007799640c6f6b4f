export * from "./Loader";
