// Boolean union and difference of drawn shapes, for marks whose stated contours are the outline of
// overlapping strokes (a letter, a bar meeting a bar). Curves are flattened to short straight runs.
import * as clipping from "polygon-clipping";
import type { MultiPolygon, Pair, Polygon, Ring } from "polygon-clipping";
import { cubicAt, orient, windingArea, type Contour, type Point } from "./geometry";

/** Runs no longer than this, in view-box units, stand in for a curve. */
const STEP = 0.12;

function flatten(contour: Contour): Ring {
  const ring: Pair[] = [[contour.start[0], contour.start[1]]];
  let from: Point = contour.start;
  for (const s of contour.segments) {
    if (s.kind === "C") {
      const length =
        Math.hypot(s.c1[0] - from[0], s.c1[1] - from[1]) +
        Math.hypot(s.c2[0] - s.c1[0], s.c2[1] - s.c1[1]) +
        Math.hypot(s.to[0] - s.c2[0], s.to[1] - s.c2[1]);
      const n = Math.max(2, Math.ceil(length / STEP));
      for (let i = 1; i <= n; i++) {
        const p = cubicAt(from, s.c1, s.c2, s.to, i / n);
        ring.push([p[0], p[1]]);
      }
    } else ring.push([s.to[0], s.to[1]]);
    from = s.to;
  }
  return ring;
}

/** A shape's contours as one polygon: the largest is the outline, the others its holes. */
function polygonOf(contours: readonly Contour[]): Polygon {
  const size = (c: Contour) => Math.abs(windingArea(c));
  return [...contours].sort((a, b) => size(b) - size(a)).map(flatten);
}

/** Drops points that lie on the straight run between their neighbours. */
function simplify(ring: Ring): Point[] {
  const points = ring.slice(0, -1).map(([x, y]): Point => [x, y]);
  const out: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = out.length > 0 ? out[out.length - 1] : points[points.length - 1];
    const b = points[i];
    const c = points[(i + 1) % points.length];
    const area = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
    if (Math.abs(area) > 1e-6) out.push(b);
  }
  return out;
}

function contoursOf(result: MultiPolygon): Contour[] {
  return result.flatMap((polygon) =>
    polygon.map((ring, i) => {
      const points = simplify(ring);
      const contour: Contour = {
        start: points[0],
        segments: points.slice(1).map((to) => ({ kind: "L" as const, to })),
        closed: true,
      };
      // Outlines turn clockwise and holes against them, so either fill rule cuts the holes.
      return orient(contour, i === 0);
    }),
  );
}

/** The union of shapes, each given as its outline and its holes. */
export function unite(shapes: readonly (readonly Contour[])[]): Contour[] {
  const [first, ...rest] = shapes.map(polygonOf);
  return contoursOf(clipping.union(first, ...rest));
}

/** The first shapes less the others. */
export function subtract(
  from: readonly (readonly Contour[])[],
  cut: readonly (readonly Contour[])[],
): Contour[] {
  const [first, ...rest] = from.map(polygonOf);
  const base = clipping.union(first, ...rest);
  return contoursOf(clipping.difference(base, ...cut.map(polygonOf)));
}
