export * from "./ScreenHeader";
export * from "./ScreenHeaderNavRow";
