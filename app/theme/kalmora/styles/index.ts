export * from "./Checkbox";
export * from "./Radio";
export * from "./SplashScreen";
