export * from "./StoreCell";
