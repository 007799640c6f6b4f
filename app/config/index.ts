export * from "./brand";
export * from "./appConfig";
export * from "./buildSettings";
