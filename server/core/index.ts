export * from "./clock";
export * from "./context";
export * from "./controlGuard";
export * from "./isRecord";
export * from "./live";
export * from "./liveRoute";
export * from "./settings";
