export * from "./types";
export * from "./storeClock";
export * from "./openStatus";
export * from "./storeFilter";
export * from "./storeList";
export * from "./storeDistance";
export * from "./openingHoursTable";
export * from "./storeHunt";
