export { StoreInfoMinimized, type StoreInfoMinimizedProps } from "./StoreInfoMinimized";
export { openInMaps } from "./openInMaps";
