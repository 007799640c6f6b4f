export * from "./LoadingScreen";
export * from "./LoginScreen";
export * from "./EditLoginScreen";
export * from "./RateProductsScreen";
export * from "./StoreHuntScreen";
export * from "./StoreSearchScreen";
