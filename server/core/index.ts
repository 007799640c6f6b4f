export * from "./clock";
export * from "./context";
export * from "./controlGuard";
export * from "./documentsAccess";
export * from "./live";
export * from "./liveRoute";
export * from "./settings";
