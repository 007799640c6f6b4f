export * from "./standIns";
