import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A shown area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A press on the map itself or on one of its places; marker presses never arrive here. */
export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng; action?: string; placeId?: string; name?: string };
}

/** One point the map may cluster; `key` names it to `renderPoint`. */
export interface MapPoint {
  key: string;
  coordinate: LatLng;
}

/** A group of points drawn as one marker; `onPress` zooms in until it splits. */
export interface MapCluster {
  id: number;
  geometry: { coordinates: [longitude: number, latitude: number] };
  properties: { point_count: number };
  onPress: () => void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  /** Applied whenever its values change; panning in between is kept. */
  region?: Region;
  /** Accepted for the platform's sake; the stand-in draws one look. */
  mapType?: "standard" | "satellite" | "hybrid" | "terrain";
  provider?: "google" | null;
  maxZoomLevel?: number;
  minZoomLevel?: number;
  showsUserLocation?: boolean;
  /** Where the position dot stands; the platform would read the device itself. */
  userPosition?: LatLng | null;
  showsMyLocationButton?: boolean;
  moveOnMarkerPress?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onPoiClick?: (event: MapPressEvent) => void;
  /** After each move; `isGesture` when the member moved the map, not the app. */
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  points?: readonly MapPoint[];
  /** Draws one point as a `Marker`; called only for points in view that stand alone. */
  renderPoint?: (point: MapPoint) => ReactNode;
  clusteringEnabled?: boolean;
  /** Points closer than this on screen, in points, merge. */
  clusterRadius?: number;
  /** Accepted; clusters never animate here. */
  animationEnabled?: boolean;
  renderCluster?: (cluster: MapCluster) => ReactNode;
  testID?: string;
}

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** Whether the platform keeps re-capturing the custom view; views here are always live. */
  tracksViewChanges?: boolean;
  /** Which point of the view stands on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}
