// A coarse coastline, so a member sees where on earth the pins stand; there are no map tiles here.
import { geoPath } from "d3-geo";
import type { Feature, FeatureCollection } from "geojson";
import { feature } from "topojson-client";
import type { GeometryCollection, Topology } from "topojson-specification";
import land from "world-atlas/land-110m.json";
import { worldProjection } from "./camera";

let shape: Feature | FeatureCollection | undefined;

function landShape(): Feature | FeatureCollection {
  const topology = land as unknown as Topology<{ land: GeometryCollection }>;
  shape ??= feature(topology, topology.objects.land);
  return shape;
}

export interface CoastlineDrawing {
  /** The land as an SVG path, in points from `origin`. */
  d: string;
  zoom: number;
  /** The world point the path is drawn from. */
  origin: [number, number];
  /** The part of the world, in world points, the path covers; past it, it is drawn anew. */
  covers: [number, number, number, number];
}

/**
 * The land around a view, cut to `reach` view sizes on each side: deep zooms would otherwise give
 * coordinates too large to draw exactly. Drawn once per zoom and reused while panning within it.
 */
export function drawCoastline(
  zoom: number,
  origin: [number, number],
  width: number,
  height: number,
  reach = 3,
): CoastlineDrawing {
  const covers: [number, number, number, number] = [
    origin[0] - reach * width,
    origin[1] - reach * height,
    origin[0] + (reach + 1) * width,
    origin[1] + (reach + 1) * height,
  ];
  const projection = worldProjection(zoom);
  const [x, y] = projection.translate();
  projection.translate([x - origin[0], y - origin[1]]).clipExtent([
    [covers[0] - origin[0], covers[1] - origin[1]],
    [covers[2] - origin[0], covers[3] - origin[1]],
  ]);
  return { d: geoPath(projection)(landShape()) ?? "", zoom, origin, covers };
}

/** Whether a drawing still serves a view at this zoom and origin. */
export function coastlineServes(
  drawing: CoastlineDrawing | undefined,
  zoom: number,
  origin: [number, number],
  width: number,
  height: number,
): drawing is CoastlineDrawing {
  if (!drawing || drawing.zoom !== zoom) return false;
  const [x0, y0, x1, y1] = drawing.covers;
  return origin[0] >= x0 && origin[1] >= y0 && origin[0] + width <= x1 && origin[1] + height <= y1;
}
