export * from "./LoadingScreen";
export * from "./StoreSearchScreen";
export { storeScreens } from "./storeScreens";
