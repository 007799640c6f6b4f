export * from "./Maintenance";
