// The store map on a chain of 10,000 stores: one move is a query of the clustering for the view,
// the placing of what it returns and, when the zoom changed, the coastline. Replays pans and zooms
// from the start region down to street level. Medians, 95th percentiles and ratios; no limits.
import Supercluster from "supercluster";
import landJson from "world-atlas/land-110m.json";
import {
  cameraBBox,
  regionToCamera,
  panCamera,
  zoomCamera,
  TILE_SIZE,
  type Camera,
} from "../app/platform/maps/camera";
import { createClusterIndex } from "../app/platform/maps/clustering";
import { nextCoastline, type CoastlineDrawing, type LandTopology } from "../app/platform/maps/coastline";
import { frameItems } from "../app/platform/maps/frame";
import { viewOrigin } from "../app/platform/maps/camera";
import type { MapPoint } from "../app/platform/maps/types";
import { buildMarkers } from "../app/utils/stores/storeMap";
import { generateStores } from "./storesFixture";

const STORES = 10_000;
const VIEW = { width: 412, height: 700 };
const RADIUS = VIEW.width * 0.12;
const MAX_ZOOM = 18;
const MARGIN = 64;
const FRAME_MS = 1000 / 60;
const START = { latitude: 58, longitude: 14.5, latitudeDelta: 11, longitudeDelta: 11 };
const REPLAYS = 5;

const land = landJson as unknown as LandTopology;
const { storesdata } = generateStores(STORES, new Date("2027-01-13T20:30:00Z"));
const markers = buildMarkers(storesdata);
const points: MapPoint[] = markers.map((marker) => ({
  key: String(marker.storeId),
  coordinate: marker.coordinate,
}));

// Built once per set of markers; its cost is printed, not counted per move.
let start = process.hrtime.bigint();
const index = createClusterIndex(points, { radius: RADIUS, maxZoom: MAX_ZOOM, enabled: true });
const buildMs = Number(process.hrtime.bigint() - start) / 1e6;
const bare = new Supercluster({ radius: RADIUS, extent: TILE_SIZE, maxZoom: MAX_ZOOM - 1 });
bare.load(
  points.map((point) => ({
    type: "Feature" as const,
    properties: {},
    geometry: {
      type: "Point" as const,
      coordinates: [point.coordinate.longitude, point.coordinate.latitude],
    },
  })),
);

/** Zooms in towards Stockholm in small steps, with a pan after each step, then pans at street level. */
function replay(): Camera[] {
  const cameras: Camera[] = [];
  let camera = regionToCamera(START, VIEW, 0, MAX_ZOOM);
  const stockholm = { x: VIEW.width * 0.78, y: VIEW.height * 0.28 };
  while (camera.zoom < 17) {
    camera = zoomCamera(camera, VIEW, 0.25, stockholm, 0, MAX_ZOOM);
    cameras.push(camera);
    camera = panCamera(camera, VIEW, -6, 4);
    cameras.push(camera);
  }
  for (let i = 0; i < 60; i += 1) {
    camera = panCamera(camera, VIEW, i % 20 < 10 ? 24 : -24, 12);
    cameras.push(camera);
  }
  return cameras;
}

const cameras = replay();
const moveTimes: number[] = [];
const bareTimes: number[] = [];
let drawn = 0;
let coastDraws = 0;
for (let round = 0; round < REPLAYS + 1; round += 1) {
  let coast: CoastlineDrawing | undefined;
  for (const camera of cameras) {
    start = process.hrtime.bigint();
    const placed = frameItems(index, camera, VIEW, MARGIN);
    const next = nextCoastline(coast, land, camera.zoom, viewOrigin(camera, VIEW), VIEW);
    const moveMs = Number(process.hrtime.bigint() - start) / 1e6;
    if (next !== coast) coastDraws += 1;
    coast = next;
    start = process.hrtime.bigint();
    bare.getClusters(cameraBBox(camera, VIEW, MARGIN), Math.round(camera.zoom));
    const bareMs = Number(process.hrtime.bigint() - start) / 1e6;
    // The first replay warms the engine up.
    if (round === 0) continue;
    moveTimes.push(moveMs);
    bareTimes.push(bareMs);
    drawn = Math.max(drawn, placed.length);
  }
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(3)} ms`;
const moveMedian = quantile(moveTimes, 0.5);
const moveP95 = quantile(moveTimes, 0.95);
const bareMedian = quantile(bareTimes, 0.5);
const bareP95 = quantile(bareTimes, 0.95);

console.log(
  `stores: ${STORES}, with a position: ${points.length}; index built once in ${ms(buildMs)}; ` +
    `${cameras.length} moves per replay, ${REPLAYS} replays, at most ${drawn} markers in view`,
);
console.log(
  `move (query, placing, coastline on zoom change): median ${ms(moveMedian)}, p95 ${ms(moveP95)}; ` +
    `coastline drawn ${coastDraws / (REPLAYS + 1)} times per replay`,
);
console.log(`bare getClusters: median ${ms(bareMedian)}, p95 ${ms(bareP95)}`);
console.log(
  `move / bare: ×${(moveMedian / bareMedian).toFixed(1)} median, ×${(moveP95 / bareP95).toFixed(1)} p95; ` +
    `p95 move is ${((moveP95 / FRAME_MS) * 100).toFixed(1)} % of a 60 Hz frame`,
);
