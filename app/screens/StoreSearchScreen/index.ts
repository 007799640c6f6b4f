export * from "./StoreSearchScreen";
export * from "./ThemeStoreSearchScreen";
