// The tab pairs (home, store pin, controller, wallet), the game console and the person glyphs.
import {
  arc,
  arcBetween,
  band,
  centreContour,
  circle,
  compose,
  line,
  mirrorX,
  orient,
  path,
  pieceEnd,
  pieceStart,
  polygon,
  polyline,
  rotation,
  scaling,
  smoothBand,
  translation,
  windingArea,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { element, filled, pathData, stroked } from "../svgWriter";
import { arcBand, bar, mapAll, ring, type RecipeBook } from "./common";

const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });
/**
 * Reflects x about the axis but keeps the order of the points, so the mirrored run goes round the
 * other way. About 14.375, x 26.01 becomes 2.74.
 */
const mirrorPoints = (points: Point[], axis: number) => points.map(([x, y]) => [2 * axis - x, y] as Point);

// ---- home ----

function roof(dx: number): Contour[] {
  // Shared by both home icons. The filled one passes -0.75, which moves the peak from 14.875 to
  // 14.125, directly over its body's peak.
  return mapAll(
    band(
      polyline([
        [3.21, 12.83],
        [14.875, 3.264],
        [26.54, 12.83],
      ]),
      1.63,
      { join: "chevron" },
    ),
    translation(dx, 0),
  );
}

function homeBody(): Contour[] {
  // Clockwise from the doorway's left foot, round the house and back in through the door. The
  // doorway is thus a bay in the outline, not a separate hole.
  const points: Point[] = [
    [12.075, 24.735],
    [5.19, 24.735],
    [5.19, 16.42],
    [14.875, 8.77],
    [24.56, 16.42],
    [24.56, 24.735],
    [17.795, 24.735],
    [17.795, 17.825],
    [12.075, 17.825],
  ];
  // One radius per point, in the same order. The final two, 1.715, round the top of the doorway;
  // its feet stay square.
  return band(polyline(points, [0, 0.985, 0, 0.6, 0, 0.985, 0, 1.715, 1.715], true), 1.63);
}

function homeFilledBody(): Contour {
  const points: Point[] = [
    [14.125, 8.37],
    [24.625, 16.78],
    [24.625, 26.21],
    [16.23, 26.21],
    [16.23, 18.93],
    [12.14, 18.93],
    [12.14, 26.21],
    [3.625, 26.21],
    [3.625, 16.78],
  ];
  // Goes with the points above by position, starting at the peak. The two 2s are the outer bottom
  // corners.
  return polygon(points, [1.2, 1, 2, 1, 1, 1, 1, 2, 1]);
}

// ---- pins: the outline pin glyph, whose pieces the store tab enlarges ----

/** Centre-line pieces of the outline pin: head, sides, tail halves and ring, 16 in all. */
export function pinPieces(): Piece[] {
  const c: Point = [12, 8.875];
  const head = [180, 225, 270, 315].map((a) => arc(c, 6.25, a, a + 45));
  // The side starts at the head's right end, 12 + 6.25 = 18.25, and bends inwards. The tail then
  // bends slightly the other way, as its negative sweep shows, to draw the point out.
  const side = arcBetween([18.25, 8.875], [13.97, 16.38], 59.4);
  const tail = arcBetween([13.97, 16.38], [12, 21.375], -11.6);
  // Reflects a piece about x 12. An angle a becomes 180 - a, so an arc from 0 to 45 turns into one
  // from 180 to 135. The piece still runs from head to tip, and loops that need it upwards must
  // reverse it.
  const mirror = (p: Piece): Piece =>
    p.kind === "line"
      ? line([24 - p.from[0], p.from[1]], [24 - p.to[0], p.to[1]])
      : { ...p, centre: [24 - p.centre[0], p.centre[1]], from: 180 - p.from, to: 180 - p.to };
  const ringPieces = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => arc(c, 2.5, a, a + 45));
  // Callers unpack the first eight by position: four head arcs, then side and tail, each followed
  // by its mirror image. New pieces must not be put among them.
  return [...head, side, mirror(side), tail, mirror(tail), ...ringPieces];
}

/**
 * The inside of the pin out to the outer edge of its line, with the ring's centre line as a hole:
 * the fill runs under the lines, so no light hairline shows where an edge of each would meet.
 */
function pinInside(): Contour[] {
  const pieces = pinPieces();
  const [h1, h2, h3, h4, side, sideL, tail, tailL] = pieces;
  const reversed = (p: Piece): Piece =>
    p.kind === "arc" ? { ...p, from: p.to, to: p.from } : line(p.to, p.from);
  // Down the right side and up the left. The mirrored pieces are reversed, tail before side, so
  // that the ends meet.
  const loop = path([h1, h2, h3, h4, side, tail, reversed(tailL), reversed(sideL)], true);
  const edges = band(loop, 1.25);
  // Banding a closed loop gives an outer and an inner edge. The one with the larger area, sign
  // ignored, is the outer.
  const outer = edges.reduce((a, b) => (Math.abs(windingArea(a)) > Math.abs(windingArea(b)) ? a : b));
  return [orient(outer, true), orient(circle([12, 8.875], 2.5), false)];
}

/**
 * Used for both the lines and the inside fill of the store pin, which keeps the two aligned.
 */
const storeMap = compose(scaling(7 / 6), translation(0.625, 0));

function storePinPaths(): Contour[][] {
  // Each piece is banded before it is enlarged, so the line grows as well, from 1.25 to about
  // 1.46.
  return pinPieces().map((p) => mapAll(band(path([p]), 1.25), storeMap));
}

// ---- controller ----

const controllerHalf: Point[] = [
  [14.375, 5.83],
  [19.6, 5.83],
  [22.6, 6.4],
  [24.6, 8.2],
  [25.23, 10.8],
  [25.62, 14.3],
  [26.01, 17.82],
  [25.85, 20.4],
  [24.5, 22.1],
  [21.72, 22.69],
  [19.6, 22.2],
  [18.3, 20.9],
  [16.75, 20.34],
];

function controllerLine(): Point[] {
  // Mirrored and reversed, the left half carries on from the bottom of the right half back to the
  // top. Its last point is the starting point (14.375, 5.83) again, so it is dropped to avoid a
  // double point: 13 + 12 = 25 points.
  const left = mirrorPoints(controllerHalf, 14.375).reverse();
  return [...controllerHalf, ...left.slice(0, -1)];
}

/**
 * controllerFilled reads the second entry by index, so keep the order.
 */
const buttons: Point[] = [
  [20.93, 10.98],
  [18.12, 13.79],
];

/** A plus with round-ended arms: reach from the centre to the arm's end, half its width. */
function plusOutline(centre: Point, reach: number, half: number): Contour {
  // The arm pointing right: along its upper edge, round the end and back along its lower edge,
  // without the side at the centre.
  const quarter: Piece[] = [
    line([centre[0] + half, centre[1] - half], [centre[0] + reach - half, centre[1] - half]),
    arc([centre[0] + reach - half, centre[1]], half, -90, 90),
    line([centre[0] + reach - half, centre[1] + half], [centre[0] + half, centre[1] + half]),
  ];
  const pieces = [0, 90, 180, 270].flatMap((deg) =>
    quarter.map((p): Piece => {
      // Turns the arm about the plus's centre. An arc needs its centre moved and the same turn
      // added to both its angles; the radius stays.
      const m = rotation(deg, centre);
      if (p.kind === "line") return line(mapPoint(p.from, m), mapPoint(p.to, m));
      return { ...p, centre: mapPoint(p.centre, m), from: p.from + deg, to: p.to + deg };
    }),
  );
  const joined: Piece[] = [];
  // Puts a line from each piece's end to the next one's start, wrapping round at the last. Arms
  // meet at the inner corners, such as (half, half) from the centre, so these lines have almost no
  // length and merely take up rounding differences.
  pieces.forEach((p, i) => {
    joined.push(p);
    const next = pieces[(i + 1) % pieces.length];
    joined.push(line(pieceEnd(p), pieceStart(next)));
  });
  return centreContour(path(joined, true));
}

/**
 * The matrix holds the two columns first and the shift last, as in an SVG matrix: x becomes m[0] *
 * x + m[2] * y + m[4].
 */
function mapPoint(p: Point, m: readonly number[]): Point {
  return [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
}

// ---- wallet ----

function walletPieces(): Piece[] {
  const r = 2.5;
  const [x0, y0, x1, y1] = [2.625, 7.198, 20.125, 20.948];
  // A quarter turn as two arcs of 45 degrees, beginning at the given angle.
  const corner = (c: Point, start: number) => [
    arc(c, r, start, start + 45),
    arc(c, r, start + 45, start + 90),
  ];
  // Clockwise from the top edge. The right side has a gap from 10.948 to 17.198, where the clasp
  // tab crosses it.
  const body: Piece[] = [
    line([x0 + r, y0], [x1 - r, y0]),
    ...corner([x1 - r, y0 + r], -90),
    line([x1, y0 + r], [x1, 10.948]),
    line([x1, 17.198], [x1, y1 - r]),
    ...corner([x1 - r, y1 - r], 0),
    line([x1 - r, y1], [x0 + r, y1]),
    ...corner([x0 + r, y1 - r], 90),
    line([x0, y1 - r], [x0, y0 + r]),
    ...corner([x0 + r, y0 + r], 180),
  ];
  const t = 1.25;
  // The tab is 6.25 high, so its left end is a half circle of radius 3.125 about the middle height
  // 14.073. On the right it sticks out by t to x 21.375.
  const tab: Piece[] = [
    line([17, 10.948], [x1, 10.948]),
    arc([x1, 10.948 + t], t, -90, -45),
    arc([x1, 10.948 + t], t, -45, 0),
    line([x1 + t, 10.948 + t], [x1 + t, 17.198 - t]),
    arc([x1, 17.198 - t], t, 0, 45),
    arc([x1, 17.198 - t], t, 45, 90),
    line([x1, 17.198], [17, 17.198]),
    ...[90, 135, 180, 225].map((a) => arc([17, 14.073], 3.125, a, a + 45)),
  ];
  const cardCorner = polyline(
    [
      [5.125, 7.198],
      [15.125, 2.198],
      [17.625, 7.198],
    ],
    1.25,
  ).pieces;
  const fillet = cardCorner[1];
  // A polyline with one corner gives line, arc, line. The check also tells the type checker that
  // the arc fields used below exist.
  if (fillet.kind !== "arc") throw new Error("the card's corner is an arc");
  const step = (fillet.to - fillet.from) / 4;
  const card: Piece[] = [
    cardCorner[0],
    ...[0, 1, 2, 3].map((i) =>
      arc(fillet.centre, fillet.radius, fillet.from + step * i, fillet.from + step * (i + 1)),
    ),
    cardCorner[2],
  ];
  // The order is also the paint order: 13 body pieces, 11 tab pieces and 6 card pieces.
  // walletPaths inserts the dot at position 24, so adding or removing a body or tab piece means
  // changing that number.
  return [...body, ...tab, ...card];
}

function walletPaths(): Contour[][] {
  const pieces = walletPieces();
  const bands = pieces.map((p) => band(path([p]), 1.25));
  // The dot comes after the tab, before the card.
  return [...bands.slice(0, 24), [circle([17, 14.08], 0.94)], ...bands.slice(24)];
}

/**
 * The body's inside, leaving the clasp tab open: drawn to its lines' inner edges and then widened
 * by half a line, so the fill runs under the lines and no light hairline shows between them.
 */
function walletFill(): Contour {
  // The body's corner radius less half a line: 2.5 - 0.625.
  const ri = 1.875;
  // The body's box moved in by 0.625 on every side, for example 2.625 + 0.625 = 3.25.
  const [x0, y0, x1, y1] = [3.25, 7.823, 19.5, 20.323];
  // On the right the path turns in at 10.323, passes round the tab's left end backwards from -90
  // to -270, and comes out at 17.823. The radius 3.75 is the tab's 3.125 plus half a line.
  const inside = path(
    [
      line([x0 + ri, y0], [x1 - ri, y0]),
      arc([x1 - ri, y0 + ri], ri, -90, 0),
      line([x1, y0 + ri], [x1, 10.323]),
      line([x1, 10.323], [17, 10.323]),
      arc([17, 14.073], 3.75, -90, -270),
      line([17, 17.823], [x1, 17.823]),
      line([x1, 17.823], [x1, y1 - ri]),
      arc([x1 - ri, y1 - ri], ri, 0, 90),
      line([x1 - ri, y1], [x0 + ri, y1]),
      arc([x0 + ri, y1 - ri], ri, 90, 180),
      line([x0, y1 - ri], [x0, y0 + ri]),
      arc([x0 + ri, y0 + ri], ri, 180, 270),
    ],
    true,
  );
  const edges = band(inside, 1.25);
  // The outer edge of this band falls on the centre lines of the strokes: 3.25 - 0.625 = 2.625 on
  // the left.
  return edges.reduce((a, b) => (Math.abs(windingArea(a)) > Math.abs(windingArea(b)) ? a : b));
}

/**
 * Lines and fill both go through this map, so they stay aligned.
 */
const walletFilledMap = compose(scaling(7 / 6), translation(0.125, 0));

// ---- people ----

function user1(): Contour[] {
  const c: Point = [12, 12];
  const ri = 8.571;
  // The space around the head. The arc goes anticlockwise over the top from 48.2 to -228.2, and
  // the path returns along the shoulders' outer edge at radius 3.571.
  const above = centreContour(
    path(
      [
        arc(c, ri, 48.2, -228.2),
        line([6.286, 18.389], [6.286, 18.428]),
        arc([9.857, 18.428], 3.571, 180, 270),
        line([9.857, 14.857], [14.143, 14.857]),
        arc([14.143, 18.428], 3.571, 270, 360),
      ],
      true,
    ),
  );
  // Height at which the inner circle crosses the arch's sides, 4.286 from the middle: about 19.42.
  // Its angle a1 is about 60 degrees.
  const yRing = 12 + Math.sqrt(ri * ri - 4.286 * 4.286);
  const a1 = (Math.acos(4.286 / ri) * 180) / Math.PI;
  // The inside of the shoulders, closed below by the inner circle from about 60 to 120 degrees.
  // Its corners share the outer shoulder's centres to within 0.001, so the line between is 3.571 -
  // 2.143, about 1.43.
  const arch = centreContour(
    path(
      [
        line([7.714, yRing], [7.714, 18.429]),
        arc([9.857, 18.429], 2.143, 180, 270),
        line([9.857, 16.286], [14.143, 16.286]),
        arc([14.143, 18.429], 2.143, 270, 360),
        line([16.286, 18.429], [16.286, yRing]),
        arc(c, ri, a1, 180 - a1),
      ],
      true,
    ),
  );
  // Nesting alternates paint and hole: disc, space above, head, inside of the head. The directions
  // alternate too, so either fill rule gives the same picture.
  return [
    orient(circle(c, 10), true),
    orient(above, false),
    orient(arch, false),
    orient(circle([12, 9.857], 3.571), true),
    orient(circle([12, 9.857], 2.143), false),
  ];
}

function userAddPlus(): Contour[] {
  // An open line that ends at x 12 above and below, leaving the right side free for the plus.
  const shoulder = band(
    path([
      line([12, 13.37], [7.5, 13.37]),
      arc([7.5, 18.155], 4.785, 270, 180),
      ...polyline([
        [2.715, 18.155],
        [2.715, 19.855],
        [12, 19.855],
      ]).pieces,
    ]),
    1.43,
  );
  // The plus reaches left to 17 - 5 = 12 and passes between the shoulder line's two ends. All
  // parts share one even-odd path, so an overlap would show as a gap.
  return [
    ...ring([9.143, 6.286], 3.5715, 1.429),
    ...shoulder.map((s) => orient(s, true)),
    orient(plusOutline([17, 17], 5, 0.715), true),
  ];
}

export const tabRecipes: RecipeBook = {
  home: () => [filled(roof(0)), filled(homeBody())],
  homeFilled: () => [filled(roof(-0.75)), filled([homeFilledBody()])],
  storePin: () => storePinPaths().map((p) => filled(p)),
  storePinFilled: () => [...storePinPaths().map((p) => filled(p)), evenOdd(mapAll(pinInside(), storeMap))],
  // The pad's bars cross and so are separate paths. The button halves cover 0 to 200 and 180 to
  // 380 degrees, overlapping by 20 at both seams. Radius 0.585 with width 1.17 fills them in to
  // the centre, giving a disc of radius 1.17.
  controller: () => [
    evenOdd(smoothBand(controllerLine(), 1.4, true)),
    evenOdd(bar([9.46, 12.7 - 2.185], [9.46, 12.7 + 2.185], 1.4)),
    evenOdd(bar([9.46 - 2.185, 12.7], [9.46 + 2.185, 12.7], 1.4)),
    // Each button is two overlapping halves.
    ...buttons.flatMap((b) => [
      evenOdd(arcBand(b, 0.585, 0, 200, 1.17)),
      evenOdd(arcBand(b, 0.585, 180, 380, 1.17)),
    ]),
  ],
  // Fills the controller out to its line's outer edge and cuts the pad and buttons as holes. The
  // plus matches the outlined pad: half width 0.7 is half of 1.4, and reach 2.885 is 2.185 + 0.7.
  controllerFilled: () => {
    const edges = smoothBand(controllerLine(), 1.4, true);
    const outer = edges.reduce((a, b) => (Math.abs(windingArea(a)) > Math.abs(windingArea(b)) ? a : b));
    return [
      evenOdd([
        orient(outer, true),
        orient(plusOutline([9.46, 12.7], 2.885, 0.7), false),
        orient(circle([20.92, 10.98], 1.17), false),
        orient(circle(buttons[1], 1.17), false),
      ]),
    ];
  },
  wallet: () => walletPaths().map((p) => filled(p)),
  // The fill is a single extra path painted after the lines, which it overlaps by half their
  // width.
  walletFilled: () => [
    ...walletPaths().map((p) => filled(mapAll(p, walletFilledMap))),
    filled(mapAll([walletFill()], walletFilledMap)),
  ],
  gameDevice: () => {
    const body = polygon(
      [
        [4, 2],
        [20.13, 2],
        [20.13, 22.32],
        [4, 22.32],
      ],
      1.63,
    );
    const screen = polygon([
      [7.11, 4.8],
      [17.02, 4.8],
      [17.02, 13.04],
      [7.11, 13.04],
    ]);
    // Strokes a plain two-point line instead of building a band, so the width is applied when the
    // SVG is drawn.
    const pad = (a: Point, b: Point) => stroked([centreContour(polyline([a, b]))], 1.4);
    // The button is both filled and stroked, so its visible radius is 0.82 + 0.7 = 1.52.
    return [
      stroked([body], 1.4),
      stroked([screen], 1.4),
      pad([9.02, 17.88 - 1.395], [9.02, 17.88 + 1.395]),
      pad([9.02 - 1.395, 17.88], [9.02 + 1.395, 17.88]),
      element("path", {
        d: pathData([circle([15.33, 17.88], 0.82)]),
        fill: "currentColor",
        stroke: "currentColor",
        "stroke-width": 1.4,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    ];
  },
  user1: () => [evenOdd(user1())],
  userAddPlus: () => [evenOdd(userAddPlus())],
};

export { mirrorX };
