// Food and drink glyphs: line drawings stored as filled pieces that overlap at their round ends.
import {
  arc,
  arcBetween,
  band,
  centreContour,
  line,
  path,
  polar,
  polyline,
  smoothBand,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { element, filled } from "../svgWriter";
import { bar, type RecipeBook } from "./common";

const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });

/**
 * Cuts an arc into n equal arcs and hands a line back whole. An arc from 0 to 90 with n = 2 gives
 * 0 to 45 and 45 to 90; a falling arc gets a negative step and keeps its direction.
 */
function split(piece: Piece, n: number): Piece[] {
  if (piece.kind !== "arc") return [piece];
  const step = (piece.to - piece.from) / n;
  return Array.from({ length: n }, (_, i) =>
    arc(piece.centre, piece.radius, piece.from + step * i, piece.from + step * (i + 1)),
  );
}
/**
 * One path per piece, since the round ends overlap at the joints and even-odd filling would open
 * holes there if they shared a path.
 */
const pieceBands = (pieces: Piece[], width: number) => pieces.map((p) => band(path([p]), width));

function coffee(): Contour[][] {
  const w = 1.2245;
  const r = 0.41;
  const lidTop = polyline(
    [
      [5.88, 5.06],
      [6.99, 2.61],
      [17.01, 2.61],
      [18.12, 5.06],
    ],
    [0, r, r, 0],
  ).pieces;
  const lidBand = polyline(
    [
      [5.06, 5.06],
      [18.94, 5.06],
      [18.94, 8.33],
      [5.06, 8.33],
    ],
    r,
    true,
  ).pieces.flatMap((p) => split(p, 2));
  // The band's long lines again, at the length of the lid's foot and the body's top.
  const edges = [line([5.88, 5.06], [18.12, 5.06]), line([5.88, 8.33], [18.12, 8.33])];
  const body = polyline(
    [
      [5.88, 8.33],
      [7.08, 21.39],
      [16.92, 21.39],
      [18.12, 8.33],
    ],
    [0, r, r, 0],
  ).pieces;
  // The left wall's x at height y: it moves 1.2 inwards over the body's 13.06 of height. At y
  // 16.49 that gives about 6.63, and 24 minus it gives the right wall at 17.37, so the sleeve
  // lines end on the walls.
  const wallX = (y: number) => 5.88 + ((y - 8.33) * 1.2) / 13.06;
  const sleeve = [11.59, 16.49].map((y) => line([wallX(y), y], [24 - wallX(y), y]));
  return pieceBands(
    [...lidTop, ...lidBand, ...edges, ...body, ...sleeve, line([9.96, 14.04], [14.04, 14.04])],
    w,
  );
}

function cupcake(): Contour[][] {
  const w = 1.2245;
  const cherry = [0, 90, 180, 270].map((a) => arc([11.99, 7.51], 2.45, a, a + 90));
  // The stem starts at angle 180 of its circle, (11.99, 5.06), which is the top of the cherry:
  // 7.51 - 2.45 = 5.06.
  const stem = split(arc([14.44, 5.06], 2.45, 180, 270), 2);
  const shoulders = [
    arcBetween([7.99, 9.12], [4.24, 13.63], -67.2),
    arcBetween([16.0, 9.12], [19.76, 13.63], 67.2),
  ];
  // The angles fall, so each arc runs from left to right through its lowest point. The first
  // begins near (4.24, 13.63) and the last ends near (19.76, 13.63), where the two shoulders stop;
  // changing a centre or radius breaks those joints.
  const scallops = [
    ...split(arc([7.1, 13.44], 2.866, 176, 37), 6),
    ...split(arc([12, 13.5], 3.02, 144, 36), 4),
    ...split(arc([16.9, 13.43], 2.867, 143, 4), 6),
  ];
  const wrapper = polyline(
    [
      [6.06, 16.33],
      [7.5, 21.39],
      [16.5, 21.39],
      [17.94, 16.33],
    ],
    [0, 0.82, 0.82, 0],
  ).pieces.flatMap((p) => split(p, 2));
  // The pleats start near the points where neighbouring scallops meet and end on the wrapper's
  // bottom line at y 21.39.
  const pleats = [line([9.55, 15.27], [10.37, 21.39]), line([14.45, 15.27], [13.63, 21.39])];
  return pieceBands([...cherry, ...stem, ...shoulders, ...scallops, ...wrapper, ...pleats], w);
}

/** From the hot dog's own axes (u along the sausage, v across, down-right positive) to the canvas. */
const onAxis = ([u, v]: Point): Point => [13 + (u + v) / Math.SQRT2, 12 + (v - u) / Math.SQRT2];

function hotdog() {
  const w = 1.2;
  // The corner radius 2.44 is half the distance between the long sides, so both ends become full
  // half circles.
  const sausage = band(
    polyline(
      (
        [
          [-8.11, -2.44],
          [8.11, -2.44],
          [8.11, 2.44],
          [-8.11, 2.44],
        ] as Point[]
      ).map(onAxis),
      2.44,
      true,
    ),
    w,
  );
  // The bun halves end on the sausage's outer edge: one even-odd path would cut out any overlap.
  const edge = 2.44 + w / 2;
  // The sign s flips v to give the second half. The corner radius 6.17 - 3.04 = 3.13 is as long as
  // the leg itself, so a leg is all bend with no straight part.
  const bun = [1, -1].flatMap((s) =>
    band(
      polyline(
        (
          [
            [-8.95, s * edge],
            [-8.95, s * 6.17],
            [8.95, s * 6.17],
            [8.95, s * edge],
          ] as Point[]
        ).map(onAxis),
        [0, 6.17 - edge, 6.17 - edge, 0],
      ),
      w,
      { cap: "butt" },
    ),
  );
  // Samples a sine of height 0.37 and wavelength 3.7 at 57 points along the sausage. It starts at
  // zero height and runs about 3.6 waves, with some 15 points to a wave for smoothBand to follow.
  const wave: Point[] = [];
  for (let i = 0; i <= 56; i++) {
    const u = -6.75 + (13.5 * i) / 56;
    wave.push(onAxis([u, 0.37 * Math.sin((2 * Math.PI * (u + 6.75)) / 3.7)]));
  }
  return [
    element("g", {}, [
      element("g", {}, [
        filled([...sausage, ...bun], { evenOdd: true, fill: "#282828" }),
        filled(smoothBand(wave, w), { fill: "#282828" }),
      ]),
    ]),
  ];
}

function iceCream(): Contour[][] {
  const w = 1.2245;
  // Each piece has to start where the one before it ended. Along the lower edge the arcs from 0 to
  // 180 hang down as drips, and those from 0 to -180 arch up as the notches between them.
  const scoop = path(
    [
      arc([12, 7.92], 5.31, 180, 360),
      line([17.31, 7.92], [17.31, 9.96]),
      arc([16.08, 9.96], 1.23, 0, 180),
      arc([14.04, 9.96], 0.81, 0, -180),
      line([13.23, 9.96], [13.23, 10.78]),
      arc([12, 10.78], 1.23, 0, 180),
      line([10.77, 10.78], [10.77, 9.96]),
      arc([9.96, 9.96], 0.81, 0, -180),
      arc([7.92, 9.96], 1.23, 0, 180),
      line([6.69, 9.96], [6.69, 7.92]),
    ],
    true,
  );
  // The cone's upper ends lie at the lowest points of the two outer drips: 9.96 + 1.23 is about
  // 11.18.
  const cone = polyline(
    [
      [7.92, 11.18],
      [12, 22.16],
      [16.08, 11.18],
    ],
    [0, 0.413, 0],
  );
  return [band(scoop, w), band(cone, w)];
}

function salad(): Contour[] {
  const w = 1.25;
  const bowl: Point[] = [];
  // Half an ellipse from the right rim (21.375, 13) through the bottom (12, 20.5) to the left rim
  // (2.625, 13); closing the polyline draws the rim.
  for (let i = 0; i <= 36; i++) {
    const a = (i / 36) * Math.PI;
    bowl.push([12 + 9.375 * Math.cos(a), 13 + 7.5 * Math.sin(a)]);
  }
  const clump: Point[] = [
    [2.9, 10.6],
    [2.63, 9.0],
    [3.7, 7.75],
    [3.6, 5.6],
    [4.7, 3.95],
    [6.1, 3.63],
    [7.9, 4.0],
    [9.25, 5.4],
    [9.55, 6.6],
    [10.9, 6.1],
    [12.05, 6.75],
    [12.1, 7.8],
  ];
  const item = band(path([arc([16.99, 9.88], 3.12, 168.5, 371.5)]), w);
  // These bands share one even-odd path, so they must not touch. The rim's upper edge is at
  // 12.375, while the round ends of the arc on the right stop at about 11.13.
  return [
    ...band(polyline(bowl, 0, true), w),
    ...smoothBand(clump, w),
    ...smoothBand(
      [
        [7.5, 8.5],
        [8.55, 9.35],
        [9.35, 10.55],
      ],
      w,
    ),
    ...item,
  ];
}

function softDrink(): Contour[][] {
  const w = 1.2245;
  const can = polyline(
    [
      [8.14, 6.69],
      [13.86, 6.69],
      [16.31, 9.14],
      [16.31, 20.17],
      [15.09, 21.39],
      [6.91, 21.39],
      [5.69, 20.17],
      [5.69, 9.14],
    ],
    0,
    true,
  );
  // A half disc closed by its chord, widened by 5 degrees at both ends. From 90 it covers 85 to
  // 275 and from 270 it covers 265 to 455, so the two halves overlap and leave no seam. Each half
  // is a path of its own, which keeps the overlap filled.
  const half = (c: Point, from: number) =>
    centreContour(
      path(
        [arc(c, 0.82, from - 5, from + 185), line(polar(c, 0.82, from + 185), polar(c, 0.82, from - 5))],
        true,
      ),
    );
  const bubbles: Point[] = [
    [11.2, 2.82],
    [11.2, 4.86],
    [13.24, 4.04],
  ];
  return [
    band(can, w),
    bar([6.92, 6.69], [15.08, 6.69], w),
    bar([9.37, 6.69], [7.74, 5.06], w),
    ...bubbles.flatMap((c) => [[half(c, 90)], [half(c, 270)]]),
  ];
}

/**
 * The hot dog builds its own elements with nested groups and a fixed fill, so it is listed
 * directly; the others return contours to be filled here.
 */
export const foodRecipes: RecipeBook = {
  coffee: () => coffee().map(evenOdd),
  cupcake: () => cupcake().map(evenOdd),
  hotdog,
  iceCream: () => iceCream().map(evenOdd),
  salad: () => [evenOdd(salad())],
  softDrink: () => softDrink().map(evenOdd),
};
