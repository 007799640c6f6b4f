export * from "./LoadingScreen";
export * from "./LoginScreen";
export * from "./EditLoginScreen";
export * from "./AddUserDataScreen";
export * from "./MyDetailsScreen";
export * from "./StoreSearchScreen";
