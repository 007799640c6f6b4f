import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import Svg, { G, Path, Rect } from "react-native-svg";
import {
  DEFAULT_MAX_ZOOM,
  DEFAULT_MIN_ZOOM,
  cameraToRegion,
  panCamera,
  pointToLatLng,
  regionToCamera,
  sameRegion,
  viewOrigin,
  worldProjection,
  zoomCamera,
  type Camera,
  type Size,
} from "./camera";
import { createClusterIndex, type ViewItem } from "./clustering";
import { coastlineTransform, nextCoastline, type CoastlineDrawing, type LandTopology } from "./coastline";
import { frameItems } from "./frame";
import { loadLand, loadedLand } from "./land";
import { surfaceResponder, type Point } from "./gestures";
import type { MapCluster, MapViewHandle, MapViewProps, Region } from "./types";
import { wheelZoomHandler } from "./wheelZoom";

// The stand-in's own look, as a map provider would have one.
const WATER = "#c9dcec";
const LAND = "#f2efe6";
const SHORE = "#b9c7d3";
const DOT = "#1a73e8";

// Markers just outside the view are mounted too, so a pin does not pop in at the edge.
const VIEW_MARGIN = 64;

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };

/** The land once its file has been read; the sea alone until then (and when it cannot be read). */
function useLand(): LandTopology | undefined {
  const [land, setLand] = useState(loadedLand);
  useEffect(() => {
    if (land) return undefined;
    let live = true;
    loadLand().then(
      (loaded) => live && setLand(loaded),
      () => console.warn("Map: the coastline did not load"),
    );
    return () => {
      live = false;
    };
  }, [land]);
  return land;
}

/**
 * The map stand-in: a Web Mercator view with a coarse coastline, the position dot and markers,
 * which it clusters. Only markers in view are mounted.
 */
export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const {
    style,
    initialRegion,
    region,
    maxZoomLevel = DEFAULT_MAX_ZOOM,
    minZoomLevel = DEFAULT_MIN_ZOOM,
    showsUserLocation,
    userPosition,
    onPress,
    onRegionChangeComplete,
    points,
    renderPoint,
    renderCluster,
    clusteringEnabled = true,
    clusterRadius = 40,
    testID,
    ref,
  } = props;
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size>({ width: window.width, height: window.height });
  const zoomRange = useRef({ min: minZoomLevel, max: maxZoomLevel });
  zoomRange.current = { min: minZoomLevel, max: maxZoomLevel };
  const fit = useCallback(
    (target: Region, within: Size) =>
      regionToCamera(target, within, zoomRange.current.min, zoomRange.current.max),
    [],
  );

  const [camera, setCamera] = useState<Camera>(() => fit(region ?? initialRegion ?? WORLD, size));
  const latest = useRef({ camera, size });
  latest.current = { camera, size };
  // The region the view was last set to, and whether the member has moved it since.
  const applied = useRef<Region | undefined>(region ?? initialRegion);
  const touched = useRef(false);
  // Whether the last move was the member's own (a drag, pinch, wheel or cluster press).
  const byGesture = useRef(false);

  useEffect(() => {
    if (!region || sameRegion(region, applied.current)) return;
    applied.current = region;
    touched.current = false;
    byGesture.current = false;
    setCamera(fit(region, latest.current.size));
    // Applied when its values change, not when a render hands over an equal copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta, fit]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    const next = { width, height };
    setSize(next);
    // Until the member moves it, the view fits the region it was given at its real size.
    if (!touched.current) setCamera(fit(applied.current ?? WORLD, next));
  };

  const move = useCallback((next: Camera, isGesture = true) => {
    touched.current = true;
    byGesture.current = isGesture;
    setCamera(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target: Region) => move(fit(target, latest.current.size), false),
    }),
    [fit, move],
  );

  const reported = useRef(false);
  useEffect(() => {
    // Not for the first view: the region did not change.
    if (!reported.current) {
      reported.current = true;
      return;
    }
    const isGesture = byGesture.current;
    byGesture.current = false;
    onRegionChangeComplete?.(cameraToRegion(camera, size), { isGesture });
    // Only a move reports; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera]);

  // Built once per set of points, never per move.
  const index = useMemo(
    () =>
      createClusterIndex(points ?? [], {
        radius: clusterRadius,
        maxZoom: maxZoomLevel,
        enabled: clusteringEnabled,
      }),
    [points, clusterRadius, maxZoomLevel, clusteringEnabled],
  );

  const placed = useMemo(() => frameItems(index, camera, size, VIEW_MARGIN), [index, camera, size]);

  const gestures = useRef<ReturnType<typeof surfaceResponder> | null>(null);
  const gestureStart = useRef(camera);
  const handlers = useRef({
    onPress,
    onPan: (dx: number, dy: number, first: boolean) => {
      if (first) gestureStart.current = latest.current.camera;
      move(panCamera(gestureStart.current, latest.current.size, dx, dy));
    },
    onPinch: (scale: number, first: boolean) => {
      const { size: view } = latest.current;
      if (first) gestureStart.current = latest.current.camera;
      const centre = { x: view.width / 2, y: view.height / 2 };
      const { min, max } = zoomRange.current;
      move(zoomCamera(gestureStart.current, view, Math.log2(scale), centre, min, max));
    },
    onTap: (point: Point) => {
      const coordinate = pointToLatLng(latest.current.camera, latest.current.size, point);
      handlers.current.onPress?.({ nativeEvent: { coordinate } });
    },
    onEnd: () => undefined,
  });
  handlers.current.onPress = onPress;
  gestures.current ??= surfaceResponder(() => handlers.current);

  const onWheel = wheelZoomHandler((steps, anchor) => {
    const { camera: now, size: view } = latest.current;
    const { min, max } = zoomRange.current;
    move(zoomCamera(now, view, steps, anchor, min, max));
  });

  const projection = worldProjection(camera.zoom);
  const origin = viewOrigin(camera, size, projection);
  const land = useLand();
  const coast = useRef<CoastlineDrawing | undefined>(undefined);
  coast.current = land && nextCoastline(coast.current, land, camera.zoom, origin, size);
  const shift = coast.current && coastlineTransform(coast.current, camera.zoom, origin, size);

  const at = (longitude: number, latitude: number) => {
    const [x, y] = projection([longitude, latitude]) as [number, number];
    return { left: x - origin[0], top: y - origin[1] };
  };

  const clusterOf = (item: Extract<ViewItem, { kind: "cluster" }>): MapCluster => ({
    id: item.id,
    geometry: { coordinates: [item.longitude, item.latitude] },
    properties: { point_count: item.count },
    onPress: () => {
      const zoom = Math.min(index.expansionZoom(item.id), zoomRange.current.max);
      move({ center: { latitude: item.latitude, longitude: item.longitude }, zoom });
    },
  });

  const dot = showsUserLocation && userPosition ? at(userPosition.longitude, userPosition.latitude) : null;

  return (
    <View
      style={[$surface, style]}
      onLayout={onLayout}
      testID={testID}
      {...gestures.current.panHandlers}
      {...(onWheel ? { onWheel } : null)}
    >
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width={size.width} height={size.height}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill={WATER} />
        {coast.current && (
          <G transform={shift}>
            <Path
              d={coast.current.d}
              fill={LAND}
              stroke={SHORE}
              strokeWidth={1}
              vectorEffect="non-scaling-stroke"
            />
          </G>
        )}
      </Svg>
      {dot && (
        <View
          pointerEvents="none"
          testID="map-user-position"
          style={[$dot, { left: dot.left - 8, top: dot.top - 8 }]}
        />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {placed.map(({ item, left, top }) => {
          const key = item.kind === "point" ? `point-${item.point.key}` : `cluster-${item.id}`;
          return (
            <View key={key} pointerEvents="box-none" style={[$anchor, { left, top }]}>
              {item.kind === "point" ? renderPoint?.(item.point) : renderCluster?.(clusterOf(item))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const $surface = { flex: 1, overflow: "hidden", backgroundColor: WATER } as const;
const $anchor = { position: "absolute", width: 0, height: 0, overflow: "visible" } as const;
const $dot = {
  position: "absolute",
  width: 16,
  height: 16,
  borderRadius: 8,
  backgroundColor: DOT,
  borderWidth: 3,
  borderColor: "white",
} as const;
