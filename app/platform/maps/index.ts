export { MapView } from "./MapView";
export { Marker } from "./Marker";
export type {
  LatLng,
  MapCluster,
  MapPoint,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from "./types";
