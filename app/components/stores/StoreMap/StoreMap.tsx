import { useCallback, useMemo, useRef, type RefObject } from "react";
import { View, useWindowDimensions } from "react-native";
import { maps as defaultMaps } from "../../../config/defaults/baseSettings";
import { MapView, type MapPoint, type MapPressEvent, type MapViewHandle } from "../../../platform/maps";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import {
  clusterRadius,
  followedRegion,
  pinPreset,
  type MapRegion,
  shownRegion,
  type StoreMarker,
} from "../../../utils/stores/storeMap";
import type { StoreRecord } from "../../../utils/stores/types";
import { Pin } from "../Pin";
import { useStoreHunt } from "../useStoreHunt";
import { MarkerWrapper } from "./MarkerWrapper";
import { renderCluster } from "./renderCluster";

type StoreId = StoreRecord["storeId"];

export interface StoreMapProps {
  markers: readonly (StoreMarker | null | undefined)[];
  currentStore?: StoreId | null;
  handleOnStorePress: (storeId: StoreId) => void;
  resetCurrentStore: (event: MapPressEvent) => void;
  mapRef: RefObject<MapViewHandle | null>;
  /** Keeps the map on the member's position as it changes; off once the member moves the map. */
  followsMember?: boolean;
  onMemberMove?: () => void;
}

const MAX_ZOOM = 18;

/** The stores as clustered pins around the member, the selected one drawn larger. */
export function StoreMap({
  markers,
  currentStore,
  handleOnStorePress,
  resetCurrentStore,
  mapRef,
  followsMember = true,
  onMemberMove,
}: StoreMapProps) {
  const { $styles } = useThemeContext({ component: "Map" });
  const { width } = useWindowDimensions();
  const userLocation = useGlobalStore((state) => state.location.userLocation);
  const region = useGlobalStore((state) => state.location.region);
  const startingLocation = useGlobalStore(
    (state) => state.remoteConfig.maps?.startingLocation ?? defaultMaps.startingLocation,
  );
  const storeHunt = useStoreHunt();
  const handed = useRef<MapRegion | undefined>(undefined);
  handed.current = followedRegion(
    followsMember,
    handed.current,
    shownRegion(region, userLocation, startingLocation),
  );
  const onRegionChangeComplete = useCallback(
    (_moved: MapRegion, { isGesture }: { isGesture: boolean }) => {
      if (isGesture) onMemberMove?.();
    },
    [onMemberMove],
  );

  const byKey = useMemo(() => {
    const table = new Map<string, StoreMarker>();
    for (const marker of markers) if (marker) table.set(String(marker.storeId), marker);
    return table;
  }, [markers]);
  const points = useMemo<MapPoint[]>(
    () => [...byKey].map(([key, marker]) => ({ key, coordinate: marker.coordinate })),
    [byKey],
  );

  const renderPoint = useCallback(
    ({ key }: MapPoint) => {
      const marker = byKey.get(key);
      if (!marker) return null;
      const preset = pinPreset(marker.storeId, currentStore);
      return (
        <MarkerWrapper
          key={key}
          coordinate={marker.coordinate}
          testID={`store-pin-${key}`}
          accessibilityLabel={marker.title}
          onPress={() => {
            if (mapRef.current) handleOnStorePress(marker.storeId);
          }}
        >
          <Pin preset={preset} showCheckmark={storeHunt && marker.visited} />
        </MarkerWrapper>
      );
    },
    [byKey, currentStore, storeHunt, mapRef, handleOnStorePress],
  );

  return (
    <View style={$styles("container")}>
      <MapView
        ref={mapRef}
        style={$styles("map")}
        testID="store-map"
        region={handed.current}
        onRegionChangeComplete={onRegionChangeComplete}
        mapType="standard"
        provider="google"
        maxZoomLevel={MAX_ZOOM}
        moveOnMarkerPress={false}
        showsMyLocationButton={false}
        showsUserLocation={Boolean(userLocation)}
        userPosition={userLocation}
        onPress={resetCurrentStore}
        onPoiClick={resetCurrentStore}
        points={points}
        renderPoint={renderPoint}
        clusteringEnabled
        animationEnabled={false}
        clusterRadius={clusterRadius(width)}
        renderCluster={renderCluster}
      />
    </View>
  );
}
