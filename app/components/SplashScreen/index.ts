export * from "./SplashScreen";
export * from "./splashTiming";
