export * from "./SplashScreen";
export * from "./DefaultSplashScreen";
export * from "./splashTiming";
