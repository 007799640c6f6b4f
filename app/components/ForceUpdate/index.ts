export * from "./ForceUpdate";
