// Shopping and reward glyphs: carts, the tag, the receipt scroll, stamp cards, gift, trophy, stars, hearts.
import {
  arc,
  arcBetween,
  band,
  bounds,
  centreContour,
  circle,
  line,
  orient,
  path,
  polar,
  polygon,
  polyline,
  roundedRect,
  transform,
  type CentreLine,
  type Contour,
  type Matrix,
  type Piece,
  type Point,
} from "../geometry";
import { filled } from "../svgWriter";
import { bar, ring, type RecipeBook } from "./common";
import { heartLine } from "./place";

/**
 * One path per call, with holes made by nesting. Glyphs whose strokes cross are therefore mapped
 * stroke by stroke.
 */
const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });
const solid = (contours: Contour[]) => filled(contours);

/** An arc piece cut into n equal pieces. */
function split(piece: Piece, n: number): Piece[] {
  // Lines pass through whole, so a mixed list of pieces can be sent through without sorting it
  // first.
  if (piece.kind !== "arc") return [piece];
  // The step keeps the sign of the sweep, so arcs drawn backwards split correctly: 270 to 166 in
  // four gives steps of -26, with joints at 244, 218 and 192.
  const step = (piece.to - piece.from) / n;
  return Array.from({ length: n }, (_, i) =>
    arc(piece.centre, piece.radius, piece.from + step * i, piece.from + step * (i + 1)),
  );
}

/**
 * Draws one piece as a stroke of its own, so neighbours may overlap at the joints without
 * cancelling.
 */
const pieceBand = (piece: Piece, width: number) => band(path([piece]), width);

/** A quarter of a disc, a little wider so that neighbouring quarters leave no seam. */
function quarter(c: Point, r: number, from: number): Contour {
  // Spans 96 degrees instead of 90. Quarters starting at 0 and 90 cover -3 to 93 and 87 to 183, so
  // they share 6 degrees; this works because each quarter becomes a separate path.
  const [a, b] = [from - 3, from + 93];
  return centreContour(path([line(c, polar(c, r, a)), arc(c, r, a, b), line(polar(c, r, b), c)], true));
}

function cart(): Contour[][] {
  const w = 1.333;
  // Coordinates are rounded, so ends agree only to about 0.01: the first corner arc ends near
  // (2.683, 7.491) and the next line starts at (2.69, 7.49). As every piece is banded alone, they
  // need not meet exactly.
  const pieces: Piece[] = [
    line([18.65, 6.66], [3.33, 6.66]),
    ...split(arc([3.33, 7.33], 0.667, 270, 166), 4),
    line([2.69, 7.49], [3.97, 12.65]),
    ...split(arc([6.56, 12.0], 2.667, 165.9, 90), 2),
    line([6.56, 14.67], [17.29, 14.67]),
    line([16.8, 17.56], [19.15, 3.78]),
    ...split(arc([20.46, 4.0], 1.333, 189.5, 270), 2),
    line([20.46, 2.67], [21.33, 2.67]),
    line([6.67, 18.67], [15.49, 18.67]),
    ...split(arc([15.49, 17.33], 1.333, 90, 10), 2),
  ];
  const centres: Point[] = [
    [8.33, 21.0],
    [15.0, 21.0],
  ];
  // Four quarters for each wheel, each wrapped in its own array so that it is filled as its own
  // path.
  const wheels = centres.flatMap((c) => [0, 90, 180, 270].map((a) => [quarter(c, 1, a)]));
  return [...pieces.map((p) => pieceBand(p, w)), ...wheels];
}

/** The open basket with its handle, shared by the two carts of one kind. */
function basket(): CentreLine {
  // An open line from the basket's upper left, along the bottom and up to the handle's end. The
  // radii go with the points in order, and the handle's bend is the widest at 1.875.
  return polyline(
    [
      [2.63, 7.91],
      [4.845, 15.41],
      [15.755, 15.41],
      [19.07, 2.96],
      [21.375, 2.96],
    ],
    [0, 1.25, 1.25, 1.875, 0],
  );
}
/**
 * With radius 1.56 and a line of 1.25, a wheel's top is at 19.47 - 1.56 - 0.625 = 17.285, which
 * leaves 1.25 below the basket's lower edge at 16.035.
 */
const wheelCentres: Point[] = [
  [7.31, 19.47],
  [13.56, 19.47],
];

function cartAdd(): Contour[][] {
  // The two bars of the plus cross near (10.13, 9.79). As separate groups they stay solid there;
  // in one even-odd path the crossing would be a hole.
  return [
    band(basket(), 1.25),
    ...wheelCentres.map((c) => ring(c, 1.56, 1.25)),
    bar([10.13, 7.285], [10.13, 12.285], 1.25),
    bar([7.625, 9.79], [12.625, 9.79], 1.25),
  ];
}

function cartCheck(): Contour[][] {
  // Same line as in cartAdd, but broken up: straight pieces stay whole and each bend becomes two
  // arcs.
  const basketPieces = basket().pieces.flatMap((p) => split(p, 2));
  const wheelPieces = wheelCentres.flatMap((c) =>
    [0, 45, 90, 135, 180, 225, 270, 315].map((a) => arc(c, 1.56, a, a + 45)),
  );
  // The tick comes down at about 45 degrees and leaves upwards at about -53, a turn of about -98.
  // The negative sweep bends it anticlockwise, which rounds the corner on its lower side.
  const corner = arcBetween([9.13, 9.88], [10.4, 9.73], -98.2);
  const check = [line([7.43, 8.19], [9.13, 9.88]), ...split(corner, 4), line([10.4, 9.73], [13.68, 5.35])];
  return [...basketPieces, ...wheelPieces, ...check].map((p) => pieceBand(p, 1.25));
}

function tag(): Contour[][] {
  const w = 1.283;
  // Three corners turn by 90 degrees and two by 45. The limit of 60 separates them, so the
  // right-angled ones are cut into two arcs and the others stay whole.
  const outline = polyline(
    [
      [2.64, 2.64],
      [10.34, 2.64],
      [21.89, 14.19],
      [14.19, 21.89],
      [2.64, 10.34],
    ],
    [1.283, 2.566, 1.283, 1.283, 2.566],
    true,
  ).pieces.flatMap((p) => (p.kind === "arc" && Math.abs(p.to - p.from) > 60 ? split(p, 2) : [p]));
  // Sixteen arcs of 22.5 degrees close the circle. Radius and line width are both 1.283, so an
  // opening of half that radius remains in the middle.
  const hole = Array.from({ length: 16 }, (_, i) => arc([7.13, 7.13], 1.283, i * 22.5, (i + 1) * 22.5));
  return [...outline, ...hole].map((p) => pieceBand(p, w));
}

function receipt(): Contour[] {
  // The whole silhouette, clockwise from (6.74, 5.13). Closing the path supplies the left edge
  // from (6.74, 15.75) back up. The later contours cut openings into this shape, so they must stay
  // inside it.
  const outer = centreContour(
    path(
      [
        arc([9.87, 5.13], 3.13, 180, 270),
        line([9.87, 2], [19.87, 2]),
        arc([19.87, 5.12], 3.12, 270, 360),
        ...polyline(
          [
            [22.99, 5.12],
            [22.99, 7.83],
            [19.24, 7.83],
            [19.24, 18.86],
          ],
          [0, 0.3, 0.3, 0],
        ).pieces,
        arc([17.35, 18.86], 1.89, 0, 90),
        ...polyline(
          [
            [17.35, 20.75],
            [12.99, 20.75],
            [12.99, 22],
            [2.99, 22],
            [2.99, 18.87],
          ],
          [0, 0, 0.3, 0.3, 0],
        ).pieces,
        arc([6.11, 18.87], 3.12, 180, 270),
        line([6.11, 15.75], [6.74, 15.75]),
      ],
      true,
    ),
  );
  // Shares the centre of the silhouette's top left corner with a radius of 1.88 against 3.13,
  // which leaves a wall of 1.25. The arc from 0 to -90 runs backwards to curve round the archway.
  const sheet = centreContour(
    path(
      [
        arc([9.87, 5.13], 1.88, 180, 270),
        ...polyline(
          [
            [9.87, 3.25],
            [17.99, 3.25],
            [17.99, 19.5],
            [16.84, 19.5],
            [16.84, 18.3],
          ],
          [0, 0.4, 0.4, 0, 0],
        ).pieces,
        arc([14.29, 18.3], 2.55, 0, -90),
        line([14.29, 15.75], [7.99, 15.75]),
      ],
      true,
    ),
  );
  // The curled end at the top right. Its arc has the silhouette's centre and a radius smaller by
  // 1.25, and its floor at 6.58 is 1.25 above the outer edge at 7.83.
  const tab = centreContour(
    path(
      [
        line([19.25, 3.25], [19.87, 3.25]),
        arc([19.87, 5.12], 1.87, 270, 360),
        ...polyline(
          [
            [21.74, 5.12],
            [21.74, 6.58],
            [19.25, 6.58],
          ],
          0,
        ).pieces,
      ],
      true,
    ),
  );
  // The hollow of the lower left roll. Its right side at 11.74 stands 1.25 from the archway's left
  // side at 12.99.
  const roll = centreContour(
    path(
      [
        arc([6.11, 18.87], 1.87, 180, 270),
        ...polyline(
          [
            [6.11, 17.0],
            [11.74, 17.0],
            [11.74, 20.75],
            [4.24, 20.75],
          ],
          0,
        ).pieces,
      ],
      true,
    ),
  );
  // Concentric with the sheet's lower arc: 2.55 - 1.3 = 1.25, so the curved wall between the two
  // openings keeps the line width.
  const archway = centreContour(
    path(
      [
        line([12.99, 19.5], [12.99, 18.3]),
        arc([14.29, 18.3], 1.3, 180, 360),
        line([15.59, 18.3], [15.59, 19.5]),
      ],
      true,
    ),
  );
  // The text lines lie inside both the silhouette and the sheet, so they are the third contour
  // there and get painted again.
  const lines = [7.21, 10.12, 13.04].flatMap((y) => bar([10.285, y], [15.705, y], 1.25));
  return [outer, sheet, tab, roll, archway, ...lines];
}

/**
 * Draws the visible top and right edges of a turned card, given where each edge ends and the turn
 * in degrees. The corner between them is calculated rather than passed in.
 */
function behind(start: Point, end: Point, degrees: number, radius: number): Contour[] {
  const a = (degrees * Math.PI) / 180;
  // Unit vectors along the turned card's top edge and down its side. With y growing downwards, a
  // positive angle turns the card clockwise.
  const along: Point = [Math.cos(a), Math.sin(a)];
  const down: Point = [-Math.sin(a), Math.cos(a)];
  // The corner where the turned card's top edge meets its right edge.
  const det = along[0] * -down[1] - along[1] * -down[0];
  // Distance from the start to the corner. The two directions are perpendicular unit vectors, so
  // det is -1 up to rounding and the division cannot fail. For the first card t is about 2.39,
  // which puts the corner near (17.44, 4.98).
  const t = ((end[0] - start[0]) * -down[1] - (end[1] - start[1]) * -down[0]) / det;
  const corner: Point = [start[0] + along[0] * t, start[1] + along[1] * t];
  return band(polyline([start, corner, end], [0, radius, 0]), 1.364);
}

function stamps(): Contour[][] {
  // The inner rectangle is reversed and leaves a border of about 1.36 on all four sides.
  const card = [roundedRect(2, 2.72, 11.82, 18.56, 0.89), roundedRect(3.36, 4.09, 9.1, 15.82, 0, false)];
  // Three rows of two dots, each a group of its own. stampPaths counts on these six coming
  // straight after the card.
  const dots = [6.81, 10.45, 14.09].flatMap((y) => [6.09, 9.73].map((x) => [circle([x, y], 1.364)]));
  return [
    card,
    ...dots,
    behind([15.09, 4.58], [15.26, 17.83], 9.65, 0.89),
    behind([19.24, 7.14], [17.97, 17.69], 20.39, 0.89),
  ];
}

const stampPaths = () => {
  const [card, ...rest] = stamps();
  // Skips the six dots to reach the two card edges. If the number of dots in stamps changes, both
  // slices have to change with it.
  const lines = rest.slice(6);
  return [evenOdd(card), ...rest.slice(0, 6).map(solid), ...lines.map(evenOdd)];
};

function gift(): Contour[][] {
  const w = 1.25;
  // The open ends stop at y 12, exactly the lid's lower edge at 11.375 + 0.625. Butt caps keep
  // them flush instead of letting them run on into the lid.
  const box = band(
    polyline(
      [
        [3.875, 12],
        [3.875, 21.375],
        [20.125, 21.375],
        [20.125, 12],
      ],
      [0, 1.25, 1.25, 0],
    ),
    w,
    { cap: "butt" },
  );
  const lid = band(
    polyline(
      [
        [2.625, 7.625],
        [21.375, 7.625],
        [21.375, 11.375],
        [2.625, 11.375],
      ],
      [1.25, 1.25, 0.625, 0.625],
      true,
    ),
    w,
  );
  // Its top and bottom lie on the centre lines of the lid's top and the box's bottom. The strokes
  // overlap there, so the ribbon is kept as a separate group.
  const ribbon = band(
    polyline(
      [
        [10.125, 7.625],
        [13.875, 7.625],
        [13.875, 21.375],
        [10.125, 21.375],
      ],
      0,
      true,
    ),
    w,
  );
  // Two arcs over the same two ends with opposite sweeps bulge to either side and enclose a leaf
  // shape. The second call mirrors the first about x 12.
  const loop = (p: Point, q: Point) => [84.8, -84.8].map((s) => band(path([arcBetween(p, q, s)]), w));
  return [box, lid, ribbon, ...loop([5.75, 2.63], [11.38, 7.63]), ...loop([18.25, 2.63], [12.63, 7.63])];
}

function trophy(): Contour[] {
  const r = (p: Point): Point => p;
  // Mirrors a point about x 12, so the left half is written with the right half's numbers. The
  // left side is walked in reverse, so each curve there also swaps its two control points;
  // changing a right-hand curve means changing its twin in the same way.
  const l = (p: Point): Point => [24 - p[0], p[1]];
  // The outer contour, clockwise from the rim's top left corner.
  const outer: Contour = {
    start: r([5.8125, 2.625]),
    closed: true,
    segments: [
      { kind: "L", to: r([18.1875, 2.625]) },
      { kind: "L", to: r([18.1875, 3.75]) },
      { kind: "L", to: r([20.345, 3.75]) },
      { kind: "C", c1: r([20.914, 3.75]), c2: r([21.375, 4.211]), to: r([21.375, 4.78]) },
      { kind: "L", to: r([21.375, 8.25]) },
      { kind: "C", c1: r([21.375, 10.3]), c2: r([19.7, 11.7]), to: r([18.14, 12.05]) },
      { kind: "C", c1: r([17.5, 14.9]), c2: r([15.4, 16.9]), to: r([12.84, 17.21]) },
      { kind: "L", to: r([12.84, 19.68]) },
      { kind: "L", to: r([17.4375, 19.68]) },
      { kind: "C", c1: r([17.852, 19.68]), c2: r([18.1875, 20.016]), to: r([18.1875, 20.43]) },
      { kind: "L", to: r([18.1875, 21.375]) },
      { kind: "L", to: l([18.1875, 21.375]) },
      { kind: "L", to: l([18.1875, 20.43]) },
      { kind: "C", c1: l([18.1875, 20.016]), c2: l([17.852, 19.68]), to: l([17.4375, 19.68]) },
      { kind: "L", to: l([12.84, 19.68]) },
      { kind: "L", to: l([12.84, 17.21]) },
      { kind: "C", c1: l([15.4, 16.9]), c2: l([17.5, 14.9]), to: l([18.14, 12.05]) },
      { kind: "C", c1: l([19.7, 11.7]), c2: l([21.375, 10.3]), to: l([21.375, 8.25]) },
      { kind: "L", to: l([21.375, 4.78]) },
      { kind: "C", c1: l([21.375, 4.211]), c2: l([20.914, 3.75]), to: l([20.345, 3.75]) },
      { kind: "L", to: l([18.1875, 3.75]) },
    ],
  };
  // The cup's hollow. Its right and left sides are 12.1875 + 4.3125 = 16.5 and 11.8125 - 4.3125 =
  // 7.5, and closing the path draws the left side.
  const cup = centreContour(
    path(
      [
        line([7.5, 4.3125], [16.5, 4.3125]),
        line([16.5, 4.3125], [16.5, 11.25]),
        arc([12.1875, 11.25], 4.3125, 0, 90),
        line([12.1875, 15.5625], [11.8125, 15.5625]),
        arc([11.8125, 11.25], 4.3125, 90, 180),
      ],
      true,
    ),
  );
  // One handle opening, built through the given point map. Mirroring reverses its direction, which
  // is put right by the orient calls below.
  const slot = (m: (p: Point) => Point): Contour => ({
    start: m([18.1875, 5.4375]),
    closed: true,
    segments: [
      { kind: "L", to: m([19.6875, 5.4375]) },
      { kind: "L", to: m([19.6875, 8.25]) },
      { kind: "C", c1: m([19.6875, 9.3]), c2: m([19.0, 10.0]), to: m([18.1875, 10.3]) },
    ],
  });
  // The three openings run against the outer contour. These directions matter because the recipe
  // fills without the even-odd option.
  return [orient(outer, true), orient(cup, false), orient(slot(r), false), orient(slot(l), false)];
}

/** Scales the contours on each axis so that their box is the given one. */
function fitTo(contours: Contour[], box: [number, number, number, number]): Contour[] {
  // Needs contours with some width and height, since both are divisors below.
  const [x0, y0, x1, y1] = bounds(contours);
  const sx = (box[2] - box[0]) / (x1 - x0);
  const sy = (box[3] - box[1]) / (y1 - y0);
  // Scales, then shifts so that the old corner lands on the new one: x0 * sx + box[0] - x0 * sx =
  // box[0]. The axes scale separately, so round corners may turn slightly oval.
  const m: Matrix = [sx, 0, 0, sy, box[0] - x0 * sx, box[1] - y0 * sy];
  return contours.map((c) => transform(c, m));
}

function starPoints(outerR: number, innerR: number, centre: Point): Point[] {
  // Starts straight up at -90 and steps by 36 degrees. Even positions are the five tips and odd
  // ones the inner corners, and both stars use this parity to choose corner radii.
  return Array.from({ length: 10 }, (_, i) => polar(centre, i % 2 === 0 ? outerR : innerR, -90 + i * 36));
}

function star1(): Contour[] {
  const points = starPoints(9.2, 4.9, [12, 12.6]);
  // Rounds the tips by 0.68 and leaves the inner corners sharp.
  const outline = band(
    polyline(
      points,
      points.map((_, i) => (i % 2 === 0 ? 0.68 : 0)),
      true,
    ),
    1.25,
  );
  // Fitted after banding, so the outer edge of the line, not its centre, touches the box. The line
  // width is scaled along with the shape.
  return fitTo(outline, [2, 2, 22, 22]);
}

function star2(): Contour[] {
  // The final size comes from fitTo, so these radii matter in proportion to each other and to the
  // tip rounding, not as lengths.
  const points = starPoints(9.9, 4.75, [12, 12.6]);
  return fitTo(
    [
      polygon(
        points,
        points.map((_, i) => (i % 2 === 0 ? 0.73 : 0)),
      ),
    ],
    [2, 2, 22, 22],
  );
}

/**
 * The stamps and coupons names share one drawing, so a change to stampPaths alters both.
 */
export const shoppingRecipes: RecipeBook = {
  cart: () => cart().map(evenOdd),
  cartAdd: () => cartAdd().map(evenOdd),
  cartCheck: () => cartCheck().map(evenOdd),
  tag: () => tag().map(evenOdd),
  gift: () => gift().map(evenOdd),
  stamps: stampPaths,
  coupons: stampPaths,
  receipt: () => [evenOdd(receipt())],
  trophy: () => [solid(trophy())],
  star1: () => [evenOdd(star1())],
  star2: () => [solid(star2())],
  // Fills the centre line itself, so its left edge is at 7.04 - 5.04 = 2. The unfilled heart has a
  // smaller radius to make room for half a line: 7.35 - 4.73 - 0.625 is also about 2.
  heartFilled: () => [solid([centreContour(heartLine([7.04, 8.29], [16.96, 8.29], 5.04, [12, 20.75]))])],
  heartUnfilled: () => [evenOdd(band(heartLine([7.35, 8.53], [16.65, 8.53], 4.73, [12, 20.2]), 1.25))],
};
