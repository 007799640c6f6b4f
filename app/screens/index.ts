export * from "./LoadingScreen";
export * from "./LoginScreen";
export * from "./EditLoginScreen";
export * from "./StoreSearchScreen";
export { storeScreens } from "./storeScreens";
