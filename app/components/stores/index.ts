export * from "./StoreCell";
export * from "./StoreList";
export * from "./OpeningHours";
export * from "./FilterStoresSheet";
export { useStoreHunt } from "./useStoreHunt";
