// Settings, trash, undo, history, clock, calendar, search, filters, link, download and share.
import {
  arc,
  band,
  bounds,
  line,
  path,
  polar,
  polyline,
  rotation,
  smoothBand,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { filled } from "../svgWriter";
import { arcBand, bar, frame, mapAll, ring, type RecipeBook } from "./common";

/**
 * Under even-odd, an area inside two contours counts as outside, so a band's inner contour cuts
 * its hole whichever way it winds. Strokes that overlap within one such path would cancel where
 * they cross.
 */
const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });

/** A cog's centre line: flat-topped teeth at 22.5 degrees plus steps of 45, hollows on the axes. */
function cogLine(tip: number, hollow: number): Point[] {
  const points: Point[] = [];
  // 96 samples are 3.75 degrees apart, 12 to a tooth, so sample 0 lands on a hollow and sample 6
  // (22.5 degrees) on a tooth's peak.
  for (let i = 0; i < 96; i++) {
    const deg = (i * 360) / 96;
    const wave = Math.cos((8 * (deg - 22.5) * Math.PI) / 180);
    // The power below 1 pushes values towards the extremes, which flattens the teeth: 0.5 becomes
    // about 0.66, while 1 stays 1. The sign is taken off and put back because a fractional power
    // of a negative number is NaN.
    const shaped = Math.sign(wave) * Math.pow(Math.abs(wave), 0.6);
    // A shaped value of 1 gives the tip radius, -1 the hollow radius and 0 their mean.
    points.push(polar([12, 12], (tip + hollow) / 2 + ((tip - hollow) / 2) * shaped, deg));
  }
  return points;
}

function cog(): Contour[] {
  // Find the tip radius whose outline reaches 2..22 exactly.
  let tip = 9.375;
  // Each pass adds the shortfall to the tip: a reach of 9.5 raises it by 0.5. The start, 9.375, is
  // 10 less half the stroke, but the teeth peak off the axes, so the tip must end larger.
  // Measuring the right side is enough because the outline repeats every 45 degrees.
  for (let i = 0; i < 8; i++) {
    const reach = bounds(smoothBand(cogLine(tip, 7.6), 1.25, true))[2] - 12;
    tip += 10 - reach;
  }
  return smoothBand(cogLine(tip, 7.6), 1.25, true);
}

function funnel(): Contour[] {
  // The radius ties the bowl to the spout: 21.375 - 7.5 = 13.875 and 5.2 + 7.5 = 12.7, the point
  // where the spout's right side starts. Change it and the spout's line ends must move too.
  const r = 7.5;
  const top = polyline(
    [
      [12, 2.65],
      [21.375, 2.65],
      [21.375, 5.2],
    ],
    [0, 0.475, 0],
  ).pieces;
  const topLeft = polyline(
    [
      [2.625, 5.2],
      [2.625, 2.65],
      [12, 2.65],
    ],
    [0, 0.475, 0],
  ).pieces;
  // The pieces run clockwise from the middle of the top edge and must stay in this order, each
  // starting where the last one ended; topLeft brings the path back to [12, 2.65].
  const pieces: Piece[] = [
    ...top,
    arc([21.375 - r, 5.2], r, 0, 90),
    line([13.875, 12.7], [13.875, 18.3]),
    line([13.875, 18.3], [10.125, 21.375]),
    line([10.125, 21.375], [10.125, 12.7]),
    arc([2.625 + r, 5.2], r, 90, 180),
    ...topLeft,
  ];
  return band(path(pieces, true), 1.25);
}

/** The upper chain link, open where the lower one passes through its upper left side. */
function upperLink(): Contour[] {
  // The link lies at 45 degrees, so its straight sides are offset from its axis by 3.75 × 0.7071,
  // about 2.65, in both x and y.
  const s = 3.75 * Math.SQRT1_2;
  const top: Point = [17.63, 8.56];
  const bottom: Point = [13.65, 12.54];
  // Gives the point t units along the upper left side, measured from the bottom arc's end. The
  // path leaves out t from 0.19 to 4.02, which is the opening.
  const side = (t: number): Point => [bottom[0] - s + t * Math.SQRT1_2, bottom[1] - s - t * Math.SQRT1_2];
  const length = Math.hypot(top[0] - bottom[0], top[1] - bottom[1]);
  return band(
    path([
      line(side(4.02), side(length)),
      arc(top, 3.75, -135, 45),
      line([top[0] + s, top[1] + s], [bottom[0] + s, bottom[1] + s]),
      arc(bottom, 3.75, 45, 225),
      line(side(0), side(0.19)),
    ]),
    1.25,
  );
}

export const toolRecipes: RecipeBook = {
  // Cog and ring share one path: going inwards, the nested contours alternate between painted and
  // empty.
  settings: () => [evenOdd([...cog(), ...ring([12, 12], 3.755, 1.25)])],
  trash: () => [
    filled([
      ...bar([2.715, 6.285], [21.285, 6.285], 1.43),
      ...bar([9.86, 10.575], [9.86, 16.285], 1.43),
      ...bar([14.14, 10.575], [14.14, 16.285], 1.43),
    ]),
    filled([
      ...band(
        polyline(
          [
            [8.425, 6.285],
            [8.425, 3.425],
            [15.575, 3.425],
            [15.575, 6.285],
          ],
          [0, 1.425, 1.425, 0],
        ),
        1.43,
        { cap: "butt" },
      ),
      ...band(
        polyline(
          [
            [5.575, 6.285],
            [5.575, 20.575],
            [18.425, 20.575],
            [18.425, 6.285],
          ],
          [0, 1.425, 1.425, 0],
        ),
        1.43,
        { cap: "butt" },
      ),
    ]),
  ],
  // The arc's leftmost x is 11.5 - 7.77 = 3.73, the x of the arrowhead's upright leg, so moving
  // the centre or radius means moving the arrowhead as well.
  undo: () => [
    filled(arcBand([11.5, 12.5], 7.77, 90, -150, 1.46)),
    filled(
      band(
        polyline([
          [3.73, 4.73],
          [3.73, 9.91],
          [8.91, 9.91],
        ]),
        1.46,
      ),
    ),
  ],
  // The end angle is 142.96 + 360, which keeps the sweep running forward through 315.32 degrees.
  // The start angle puts the arc's end at about [4.33, 10.87], beside the arrowhead's corner.
  history: () => [
    filled([
      ...arcBand([12.75, 12], 8.5, 187.64, 502.96, 1.31),
      ...band(
        polyline([
          [12, 6.67],
          [12, 12.74],
          [15.88, 12.74],
        ]),
        1.31,
      ),
    ]),
    filled(
      band(
        polyline([
          [2.66, 7.76],
          [4.25, 10.86],
          [7.05, 9.7],
        ]),
        1.31,
      ),
    ),
  ],
  // The hands can share the ring's even-odd path because they stop short of it: the longer one
  // reaches about 6.6 from the centre, and the ring's inner edge is at 8.67.
  clock: () => [
    evenOdd([
      ...ring([12, 12], 9.335, 1.33),
      ...band(
        polyline([
          [12, 8.67],
          [12, 12],
          [16.17, 16.17],
        ]),
        1.33,
      ),
    ]),
  ],
  // The divider ends on the frame's side lines (2.7 and 2.7 + 18.6 = 21.3). It sits in a second
  // path, so its overlap with the frame stays painted.
  calendar: () => [
    evenOdd(frame(2.7, 5.18, 18.6, 16.12, 1.24, 1.4)),
    filled([
      ...bar([2.7, 10.14], [21.3, 10.14], 1.4, { cap: "butt" }),
      ...bar([7.66, 2.7], [7.66, 7.04], 1.4),
      ...bar([16.34, 2.7], [16.34, 7.04], 1.4),
    ]),
  ],
  // The handle starts on the ring's own line at 45 degrees, where the stroke hides its butt end; a
  // separate path keeps that overlap from being cut out.
  search: () => [
    evenOdd(ring([10.22, 10.22], 7.365, 1.71)),
    filled(bar(polar([10.22, 10.22], 7.365, 45), [21.14, 21.14], 1.71, { cap: ["butt", "round"] })),
  ],
  filter: () => [evenOdd(funnel())],
  // The butt ends stop 3.68 from the ring centres, just within the outer edge at 3 + 0.75, so the
  // bars touch the rings without entering the holes.
  filter2: () => [
    evenOdd([...ring([15.75, 6.75], 3, 1.5), ...ring([8.25, 17.25], 3, 1.5)]),
    filled([
      ...bar([2.75, 6.75], [12.07, 6.75], 1.5, { cap: ["round", "butt"] }),
      ...bar([19.43, 6.75], [21.25, 6.75], 1.5, { cap: ["butt", "round"] }),
      ...bar([2.75, 17.25], [4.57, 17.25], 1.5, { cap: ["round", "butt"] }),
      ...bar([11.93, 17.25], [21.25, 17.25], 1.5, { cap: ["butt", "round"] }),
    ]),
  ],
  link: () => [filled(upperLink()), filled(mapAll(upperLink(), rotation(180)))],
  // The shaft's butt end stops at the chevron's corner, [12, 15.13], so moving one means moving
  // the other.
  download: () => [
    filled([
      ...band(
        polyline([
          [8.25, 11.38],
          [12, 15.13],
          [15.75, 11.38],
        ]),
        1.25,
      ),
      ...band(
        polyline(
          [
            [2.63, 15.13],
            [2.63, 18.88],
            [21.38, 18.88],
            [21.38, 15.13],
          ],
          [0, 2.505, 2.505, 0],
        ),
        1.25,
      ),
    ]),
    filled(bar([12, 5.125], [12, 15.13], 1.25, { cap: ["round", "butt"] })),
  ],
  // The shaft begins at the arrowhead's corner, and half the stroke above it puts the top at 2.74
  // - 0.74 = 2.
  share: () => [
    filled([
      ...band(
        polyline(
          [
            [7.68, 8.91],
            [5.21, 8.91],
            [5.21, 21.26],
            [18.79, 21.26],
            [18.79, 8.91],
            [16.32, 8.91],
          ],
          [0, 1.24, 1.24, 1.24, 1.24, 0],
        ),
        1.48,
      ),
      ...band(
        polyline([
          [8.91, 5.83],
          [12, 2.74],
          [15.09, 5.83],
        ]),
        1.48,
      ),
    ]),
    filled(bar([12, 2.74], [12, 11.38], 1.48)),
  ],
};
