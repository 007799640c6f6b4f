// Web Mercator camera of the map stand-in: where the map looks and how far in, in the units of a
// tiled map (a world 256 points wide at zoom 0, twice as wide at each zoom step).
import { geoMercator, type GeoProjection } from "d3-geo";
import type { LatLng, Region } from "./types";

export const TILE_SIZE = 256;
export const DEFAULT_MAX_ZOOM = 20;
export const DEFAULT_MIN_ZOOM = 0;

export interface Camera {
  center: LatLng;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** [west, south, east, north] in degrees. */
export type BBox = [number, number, number, number];

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** A projection to world points at a zoom: (0, 0) is the north-west corner of the world. */
export function worldProjection(zoom: number): GeoProjection {
  const size = worldSize(zoom);
  return geoMercator()
    .scale(size / (2 * Math.PI))
    .translate([size / 2, size / 2]);
}

// Unit Mercator (a world 1 wide), for spans that do not depend on the zoom.
const unit = worldProjection(Math.log2(1 / TILE_SIZE));

function unitY(latitude: number): number {
  return (unit([0, latitude]) as [number, number])[1];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The deepest zoom that still shows the whole region in the view. */
export function regionToCamera(region: Region, size: Size, minZoom: number, maxZoom: number): Camera {
  const width = Math.max(size.width, 1);
  const height = Math.max(size.height, 1);
  const lngSpan = Math.max(Math.abs(region.longitudeDelta), 1e-9) / 360;
  const north = clamp(region.latitude + Math.abs(region.latitudeDelta) / 2, -85, 85);
  const south = clamp(region.latitude - Math.abs(region.latitudeDelta) / 2, -85, 85);
  const latSpan = Math.max(unitY(south) - unitY(north), 1e-12);
  const zoom = Math.min(Math.log2(width / (TILE_SIZE * lngSpan)), Math.log2(height / (TILE_SIZE * latSpan)));
  return {
    center: { latitude: clamp(region.latitude, -85, 85), longitude: region.longitude },
    zoom: clamp(zoom, minZoom, maxZoom),
  };
}

/** The world point at the view's top-left corner. */
export function viewOrigin(
  camera: Camera,
  size: Size,
  projection = worldProjection(camera.zoom),
): [number, number] {
  const [x, y] = projection([camera.center.longitude, camera.center.latitude]) as [number, number];
  return [x - size.width / 2, y - size.height / 2];
}

/** A view point back to a position. */
export function pointToLatLng(camera: Camera, size: Size, point: { x: number; y: number }): LatLng {
  const projection = worldProjection(camera.zoom);
  const [ox, oy] = viewOrigin(camera, size, projection);
  const [longitude, latitude] = projection.invert!([ox + point.x, oy + point.y]) as [number, number];
  return { latitude, longitude };
}

/** What the view shows, as a region. */
export function cameraToRegion(camera: Camera, size: Size): Region {
  const [west, south, east, north] = cameraBBox(camera, size, 0);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The view's bounds with `margin` points around them. */
export function cameraBBox(camera: Camera, size: Size, margin: number): BBox {
  const projection = worldProjection(camera.zoom);
  const [ox, oy] = viewOrigin(camera, size, projection);
  const world = worldSize(camera.zoom);
  const [west, north] = projection.invert!([ox - margin, Math.max(0, oy - margin)]) as [number, number];
  const [east, south] = projection.invert!([
    ox + size.width + margin,
    Math.min(world, oy + size.height + margin),
  ]) as [number, number];
  // A view wider than the world shows every longitude.
  if (size.width + 2 * margin >= world) return [-180, south, 180, north];
  return [west, south, east, north];
}

/** Moves the view by a drag of (dx, dy) points: the ground follows the finger. */
export function panCamera(camera: Camera, size: Size, dx: number, dy: number): Camera {
  const center = pointToLatLng(camera, size, { x: size.width / 2 - dx, y: size.height / 2 - dy });
  return {
    zoom: camera.zoom,
    center: { latitude: clamp(center.latitude, -85, 85), longitude: center.longitude },
  };
}

/** Zooms by `steps` keeping the ground under `anchor` (a view point) in place. */
export function zoomCamera(
  camera: Camera,
  size: Size,
  steps: number,
  anchor: { x: number; y: number },
  minZoom: number,
  maxZoom: number,
): Camera {
  const zoom = clamp(camera.zoom + steps, minZoom, maxZoom);
  if (zoom === camera.zoom) return camera;
  const ground = pointToLatLng(camera, size, anchor);
  const projection = worldProjection(zoom);
  const [gx, gy] = projection([ground.longitude, ground.latitude]) as [number, number];
  // The centre sits as far from the ground point as the view centre does from the anchor.
  const cx = gx + size.width / 2 - anchor.x;
  const cy = gy + size.height / 2 - anchor.y;
  const [longitude, latitude] = projection.invert!([cx, cy]) as [number, number];
  return { zoom, center: { latitude: clamp(latitude, -85, 85), longitude } };
}

/** Whether two regions name the same area, so a re-render with equal values changes nothing. */
export function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
