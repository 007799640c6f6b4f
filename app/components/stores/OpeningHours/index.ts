export * from "./OpeningHours";
