export * from "./AppNavigator";
export * from "./navigationUtilities";
export * from "./navigationTree";
export * from "./linkingConfig";
export * from "./navigatorObjects";
export * from "./prefixes";
export * from "./AppStack";
