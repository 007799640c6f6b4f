export * from "./brand";
export * from "./appConfig";
