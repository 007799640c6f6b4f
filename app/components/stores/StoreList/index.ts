export * from "./StoreList";
