// The store map's rules, without views: which stores get a pin, where the map looks, how a pin looks.
import { getStoreDistance, type DistanceBreakpoint } from "./storeDistance";
import type { StoreLocation, StoreRecord } from "./types";

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoreMarker {
  coordinate: { latitude: number; longitude: number };
  visited: boolean;
  title?: string;
  storeId: StoreRecord["storeId"];
}

const MEMBER_SPAN = 0.03;

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * One marker per store that has a usable position, in list order. A store without one stays in
 * the list but gets no pin: a missing or broken position would break the clustering.
 */
export function buildMarkers(stores: readonly StoreRecord[] | undefined): StoreMarker[] {
  const markers: StoreMarker[] = [];
  for (const store of stores ?? []) {
    const latitude = store?.location?.lat;
    const longitude = store?.location?.lng;
    if (!inRange(latitude, 90) || !inRange(longitude, 180)) continue;
    markers.push({
      coordinate: { latitude, longitude },
      visited: Number(store.visited) > 0,
      title: store.title,
      storeId: store.storeId,
    });
  }
  return markers;
}

interface Position {
  latitude?: number;
  longitude?: number;
}

/** On the member with narrow spans when the position is known, else the configured start. */
function initialRegion(userLocation: Position | null | undefined, startingLocation: MapRegion): MapRegion {
  if (inRange(userLocation?.latitude, 90) && inRange(userLocation?.longitude, 180)) {
    return {
      latitude: userLocation.latitude,
      longitude: userLocation.longitude,
      latitudeDelta: MEMBER_SPAN,
      longitudeDelta: MEMBER_SPAN,
    };
  }
  return startingLocation;
}

/** A region the location service set wins over the initial one. */
export function shownRegion(
  region: MapRegion | null | undefined,
  userLocation: Position | null | undefined,
  startingLocation: MapRegion,
): MapRegion {
  return region ?? initialRegion(userLocation, startingLocation);
}

/**
 * The region the map is handed: the latest while it follows the member; once the member has moved
 * the map, the one it was last handed, so a new position moves the member's dot and not the map.
 */
export function followedRegion(
  followsMember: boolean,
  handed: MapRegion | undefined,
  latest: MapRegion,
): MapRegion {
  return followsMember || !handed ? latest : handed;
}

export type PinPreset = "default" | "selected";

export function pinPreset(
  storeId: StoreRecord["storeId"],
  currentStore: StoreRecord["storeId"] | null | undefined,
): PinPreset {
  return currentStore !== null && currentStore !== undefined && String(storeId) === String(currentStore)
    ? "selected"
    : "default";
}

/** The visited mark shows during a store hunt, and never on the selected, larger pin. */
export function pinShowsCheckmark(preset: PinPreset, showCheckmark: boolean): boolean {
  return showCheckmark && preset !== "selected";
}

/** The cluster radius: 12 % of the window's width, in points. */
export function clusterRadius(windowWidth: number): number {
  return windowWidth * 0.12;
}

/** Whether a press event of the map landed on the map itself rather than on a marker. */
export function isPressOnMap(
  event: { nativeEvent?: { action?: string; [field: string]: unknown } } | null | undefined,
): boolean {
  const action = event?.nativeEvent?.action;
  return action !== "marker-press" && action !== "cluster-press";
}

/** The distance text of a pressed store; empty without the member's position or the store's. */
export function storeDistanceText(
  userLocation: Position | null | undefined,
  location: Partial<StoreLocation> | undefined,
  breakpoints: readonly DistanceBreakpoint[] | undefined,
  locale: string,
): string {
  const from = userLocation ? { lat: userLocation.latitude, lng: userLocation.longitude } : undefined;
  return getStoreDistance(from, location, breakpoints, locale)?.formatted ?? "";
}
