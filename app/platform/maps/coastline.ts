// A coarse coastline, so a member sees where on earth the pins stand; there are no map tiles here.
import { geoPath } from "d3-geo";
import type { Feature, FeatureCollection } from "geojson";
import { feature } from "topojson-client";
import { worldProjection } from "./camera";

// The land topology as world-atlas ships it (one collection of multipolygons over quantised arcs),
// typed only as far as feature() needs; type aliases, so it fits the library's indexed objects.
type LandPolygons = { type: "MultiPolygon"; arcs: number[][][] };
export type LandTopology = {
  type: "Topology";
  objects: { land: { type: "GeometryCollection"; geometries: LandPolygons[] } };
  arcs: number[][][];
  transform?: { scale: [number, number]; translate: [number, number] };
};

const shapes = new WeakMap<LandTopology, Feature | FeatureCollection>();

function landShape(topology: LandTopology): Feature | FeatureCollection {
  let shape = shapes.get(topology);
  if (!shape) {
    shape = feature(topology, topology.objects.land);
    shapes.set(topology, shape);
  }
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
function drawCoastline(
  land: LandTopology,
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
  // Without resampling: the coarse coastline's vertices lie close enough for straight edges, and
  // resampling at deep zooms would multiply them.
  const projection = worldProjection(zoom).precision(0);
  const [x, y] = projection.translate();
  projection.translate([x - origin[0], y - origin[1]]).clipExtent([
    [covers[0] - origin[0], covers[1] - origin[1]],
    [covers[2] - origin[0], covers[3] - origin[1]],
  ]);
  return { d: geoPath(projection)(landShape(land)) ?? "", zoom, origin, covers };
}

/** Whether a drawing still serves a view at this zoom and origin. */
function coastlineServes(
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

// Drawn per whole zoom step and scaled in between, so a pinch or a wheel turn redraws it rarely.
const drawingZoom = (zoom: number) => Math.floor(zoom);

/** The view's origin and size in the world points of the drawing's zoom. */
function atDrawingZoom(zoom: number, origin: [number, number], size: { width: number; height: number }) {
  const scale = 2 ** (zoom - drawingZoom(zoom));
  return {
    scale,
    origin: [origin[0] / scale, origin[1] / scale] as [number, number],
    width: size.width / scale,
    height: size.height / scale,
  };
}

/** The drawing of the land for a view: the last one while it serves, else a new one. */
export function nextCoastline(
  drawing: CoastlineDrawing | undefined,
  land: LandTopology,
  zoom: number,
  origin: [number, number],
  size: { width: number; height: number },
): CoastlineDrawing {
  const view = atDrawingZoom(zoom, origin, size);
  return coastlineServes(drawing, drawingZoom(zoom), view.origin, view.width, view.height)
    ? drawing
    : drawCoastline(land, drawingZoom(zoom), view.origin, view.width, view.height);
}

/** The SVG transform that lays a drawing over the view. */
export function coastlineTransform(
  drawing: CoastlineDrawing,
  zoom: number,
  origin: [number, number],
  size: { width: number; height: number },
): string {
  const view = atDrawingZoom(zoom, origin, size);
  const dx = drawing.origin[0] - view.origin[0];
  const dy = drawing.origin[1] - view.origin[1];
  return `scale(${view.scale}) translate(${dx}, ${dy})`;
}
