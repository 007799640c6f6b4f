export * from "./context";
export * from "./live";
export * from "./liveRoute";
