// Contact and camera glyphs: handsets, the phone's back, the paper plane and the camera.
import {
  apply,
  band,
  circle,
  compose,
  path,
  polar,
  polyline,
  roundedRect,
  scaling,
  smoothBand,
  translation,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { filled } from "../svgWriter";
import { bar, ring, type RecipeBook } from "./common";

const W = 1.25;
const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });

/** The handset's closed centre line: earpiece cup, handle edges, mouthpiece cup, as runs and bends. */
function handsetPieces(): Piece[] {
  // Points and radii pair up by index, 15 of each, so a point added here needs its radius at the
  // same place below.
  const points: Point[] = [
    [6.8, 3.08],
    [9.51, 5.8],
    [8.45, 7.75],
    [9.51, 10.14],
    [13.86, 14.49],
    [16.25, 15.55],
    [18.21, 14.49],
    [20.92, 17.21],
    [21.3, 19.2],
    [19.3, 21.3],
    [14.54, 20.65],
    [6.4, 17.6],
    [3.35, 9.46],
    [2.75, 4.9],
    [4.9, 2.75],
  ];
  const radii = [0.6, 0, 1.2, 0.5, 0, 1.2, 0, 0, 1.4, 1.4, 1.6, 7, 1.6, 1.4, 1.4];
  return polyline(points, radii, true).pieces;
}

function call1(): Contour[][] {
  const pieces = handsetPieces();
  // Each piece gets a path of its own: the round ends overlap where pieces meet, and a single
  // even-odd path would cut those overlaps out.
  return [
    ...pieces.map((p) => band(path([p]), W)),
    [circle([3.35, 9.46], 0.63)],
    [circle([14.54, 20.65], 0.63)],
  ];
}

/** Points along the pieces, about step apart. */
function sample(pieces: readonly Piece[], step: number): Point[] {
  // Each piece gives its start but not its end, because the next piece begins there. That suits a
  // closed run; an open one would lose its last point.
  const points: Point[] = [];
  for (const p of pieces) {
    if (p.kind === "line") {
      // A line of length 1 at step 0.25 gives n = 4 and t = 0, 0.25, 0.5, 0.75. The minimum of 1
      // keeps the start of a zero-length line.
      const n = Math.max(1, Math.ceil(Math.hypot(p.to[0] - p.from[0], p.to[1] - p.from[1]) / step));
      for (let i = 0; i < n; i++) {
        const t = i / n;
        points.push([p.from[0] + (p.to[0] - p.from[0]) * t, p.from[1] + (p.to[1] - p.from[1]) * t]);
      }
    } else {
      const n = Math.max(1, Math.ceil((Math.abs(p.to - p.from) * Math.PI * p.radius) / 180 / step));
      for (let i = 0; i < n; i++) points.push(polar(p.centre, p.radius, p.from + ((p.to - p.from) * i) / n));
    }
  }
  return points;
}

function call2(): Contour[][] {
  const shrink = compose(translation(-12, -12), scaling(0.93), translation(12, 11.76));
  const points = sample(handsetPieces(), 0.25).map((p) => apply(shrink, p));
  // Signed distance from the slash's centre line, x + y = 24.
  const side = ([x, y]: Point) => (x + y - 24) / Math.SQRT2;
  const n = points.length;
  // Finds where the loop passes to the negative side, wrapping so that index 0 is compared with
  // the last point. Starting the loop there keeps each filtered half in one unbroken run, as long
  // as the outline crosses the slash just twice.
  const start = points.findIndex((p, i) => side(p) < 0 && side(points[(i + n - 1) % n]) >= 0);
  const loop = [...points.slice(start), ...points.slice(0, start)];
  // Stopping 3 units short leaves a gap of about 1.75 between the earpiece's round ends and the
  // slash's edge.
  const ear = loop.filter((p) => side(p) < -3.0);
  const mouth = loop.filter((p) => side(p) >= 0);
  // Foot of the perpendicular on the slash: (14, 12) has d = 1.414, loses 1 from both coordinates
  // and lands on (13, 11).
  const onSlash = (p: Point): Point => {
    const d = side(p);
    return [p[0] - d / Math.SQRT2, p[1] - d / Math.SQRT2];
  };
  const mouthLine = [onSlash(mouth[0]), ...mouth, onSlash(mouth[mouth.length - 1])];
  return [smoothBand(mouthLine, W), smoothBand(ear, W), bar([2.63, 21.38], [21.38, 2.63], W)];
}

function phone(): Contour[] {
  const lens = (c: Point) => [circle(c, 1.04), circle(c, 0.21, false)];
  // The inner rectangle is the outer one inset by 1.25 on all sides: 13.52 - 2.5 = 11.02 wide,
  // corner radius 2.26 - 1.25 = 1.01.
  return [
    roundedRect(5.24, 2, 13.52, 20, 2.26),
    roundedRect(6.49, 3.25, 11.02, 17.5, 1.01, false),
    ...lens([9.05, 5.7]),
    ...lens([9.05, 8.83]),
    ...lens([11.97, 7.37]),
  ];
}

function sendMail(): Contour[][] {
  const body = polyline(
    [
      [21.2, 2.5],
      [2.8, 13.82],
      [3.7, 15.03],
      [11.25, 15.03],
      [16.8, 21.3],
    ],
    [0.1, 0.45, 0.5, 0, 0.25],
    true,
  );
  const flap = polyline(
    [
      [9.17, 15.03],
      [11.25, 15.03],
      [14.0, 17.9],
      [10.6, 20.72],
      [9.17, 20.0],
    ],
    [0, 0, 0.5, 0.6, 0.6],
    true,
  );
  // All three shapes meet at (11.25, 15.03), so that point has to move in all of them together.
  return [band(body, W), band(flap, W), bar([20.48, 2.87], [11.25, 15.03], W)];
}

function camera(): Contour[] {
  const body = polyline(
    [
      [2.625, 7],
      [9.73, 7],
      [10.98, 4.5],
      [16.77, 4.5],
      [18.02, 7],
      [21.375, 7],
      [21.375, 19.5],
      [2.625, 19.5],
    ],
    [1.25, 0, 0.8, 0.8, 0, 1.25, 1.25, 1.25],
    true,
  );
  return [
    ...band(body, W),
    // The button stands on the body's outer edge without overlapping it.
    ...bar([6.375, 5.75], [6.375, 6.375], W, { cap: ["round", "butt"] }),
    ...ring([13.875, 12.625], 4.375, W),
    // The indicator ring's line is 0.625 wide, as its row gives it.
    ...ring([5.4375, 9.8125], 0.625, 0.625),
  ];
}

/**
 * Mapping over evenOdd writes one path per inner list; wrapping a single call writes the whole
 * glyph as one path, where overlaps turn into holes.
 */
export const contactRecipes: RecipeBook = {
  call1: () => call1().map(evenOdd),
  call2: () => call2().map(evenOdd),
  phone: () => [evenOdd(phone())],
  sendMail: () => sendMail().map(evenOdd),
  camera: () => [evenOdd(camera())],
};
