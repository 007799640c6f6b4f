export { StoreMap, StoreMap as Map, type StoreMapProps } from "./StoreMap";
export { MarkerWrapper, MARKER_TRACKING_MS } from "./MarkerWrapper";
export { renderCluster } from "./renderCluster";
