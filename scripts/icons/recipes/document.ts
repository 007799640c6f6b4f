// Document and consent glyphs: pages, a sheet in a hand, a sheet with a rubber stamp.
// gdpr and terms are single even-odd paths, so their bands never overlap: where lines meet, one
// ends flat on the other's edge.
import { arc, band, centreContour, line, path, polar, polyline, type Contour, type Point } from "../geometry";
import { filled, stroked } from "../svgWriter";
import { bar, type RecipeBook } from "./common";

const W = 1.25;
const H = W / 2;

/** A page from its top left to its bottom right with the top right corner cut at 45 degrees. */
function pagePoints(x0: number, y0: number, x1: number, y1: number): Point[] {
  const cut = 3.56;
  return [
    [x0, y0],
    [x1 - cut, y0],
    [x1, y0 + cut],
    [x1, y1],
    [x0, y1],
  ];
}

function acknowledgements(): Contour[] {
  const r = 1.33;
  const front = centreContour(polyline(pagePoints(4, 8.67, 14.67, 22), r, true));
  // The back page is the front moved up and right, drawn only where it keeps clear of the front.
  const [, cutStart, cutEnd, corner] = pagePoints(10.67, 2, 21.33, 15.33);
  const back = centreContour(
    polyline([[10.67, 6], [10.67, 2], cutStart, cutEnd, corner, [17.33, 15.33]], [0, r, r, r, r, 0]),
  );
  const lines: [Point, Point][] = [
    [
      [6.67, 11.78],
      [9.78, 11.78],
    ],
    [
      [6.67, 14.67],
      [12, 14.67],
    ],
    [
      [6.67, 17.56],
      [12, 17.56],
    ],
    [
      [13.33, 5.11],
      [16.44, 5.11],
    ],
    [
      [14, 8],
      [18.67, 8],
    ],
    [
      [16.89, 10.89],
      [18.67, 10.89],
    ],
  ];
  const text = lines.map(([a, b]) => centreContour(polyline([a, b])));
  const arrow = (points: Point[]) => centreContour(polyline(points, [0, 0.89, 0, 0]));
  return [
    front,
    back,
    ...text,
    arrow([
      [4.89, 6],
      [4.89, 3.78],
      [8, 3.78],
      [6.67, 2.44],
    ]),
    // The same figure turned half a turn about (12.67, 12).
    arrow([
      [20.44, 18],
      [20.44, 20.22],
      [17.33, 20.22],
      [18.67, 21.56],
    ]),
  ];
}

const pill = (y: number, x0: number, x1: number) => bar([x0 + H, y], [x1 - H, y], W);

function gdpr(): Contour[] {
  // The sheet's outline runs from its bottom edge round to its right side and on as the back of the hand.
  const sheetAndBack = band(
    polyline(
      [
        [9.5, 15.33],
        [2.625, 15.33],
        [2.625, 2.625],
        [13.25, 2.625],
        [13.25, 11.6],
        [16.3, 16.3],
        [17.66 - H, 16.3],
      ],
      [0, H, H, H, H, 1, 0],
    ),
    W,
    { cap: ["round", "butt"] },
  );
  // The thumb: its upper line starts flat on the back of the hand and curls round a tip at the left.
  const tip: Point = [10.705, 11.9];
  const toEnd: Point = [11.6, 16.1];
  const away = Math.atan2(toEnd[1] - tip[1], toEnd[0] - tip[0]);
  const leave =
    (away * 180) / Math.PI +
    (Math.acos(0.8 / Math.hypot(toEnd[0] - tip[0], toEnd[1] - tip[1])) * 180) / Math.PI;
  const thumb = band(
    path([
      line([13.25 - H, 11.1], [tip[0], 11.1]),
      arc(tip, 0.8, -90, leave - 360),
      line(polar(tip, 0.8, leave), toEnd),
    ]),
    W,
    { cap: ["butt", "round"] },
  );
  // The palm leaves the sheet's bottom edge and runs level into the cuff's upright.
  const palm = band(
    polyline(
      [
        [5.65, 15.33 + H],
        [5.65, 20.54],
        [17.66 - H, 20.54],
      ],
      [0, 2.5, 0],
    ),
    W,
    { cap: "butt" },
  );
  const cuff = band(
    polyline(
      [
        [21.37, 15.54],
        [17.66, 15.54],
        [17.66, 21.38],
        [21.37, 21.38],
      ],
      H,
    ),
    W,
  );
  return [
    ...sheetAndBack,
    ...pill(6.38, 5.33, 9.5),
    ...pill(9.3, 5.33, 9.5),
    ...pill(12.22, 5.33, 7.41),
    ...thumb,
    ...palm,
    ...cuff,
  ];
}

function terms(): Contour[] {
  const sheet = band(
    polyline(
      [
        [20.13, 10.75],
        [20.13, 5.83],
        [16.93, 2.63],
        [2.63, 2.63],
        [2.63, 21.37],
        [9.5, 21.37],
      ],
      [0, 0.5, 0.5, 0.975, 0.975, 0],
    ),
    W,
  );
  const text = [
    bar([5.75, 8.25], [17, 8.25], W),
    bar([5.75, 12], [12.62, 12], W),
    bar([5.75, 15.74], [10.74, 15.74], W),
  ].flat();
  // The stamp is one closed line: the handle's ring, the neck and the base, so their insides are one space.
  const c: Point = [16.79, 14.35];
  const neck = Math.sqrt(1.875 ** 2 - 1.25 ** 2);
  const from = (Math.atan2(neck, -1.25) * 180) / Math.PI;
  const to = 360 + (Math.atan2(neck, 1.25) * 180) / Math.PI;
  const neckRight: Point = [c[0] + 1.25, c[1] + neck];
  const neckLeft: Point = [c[0] - 1.25, c[1] + neck];
  const base = polyline(
    [
      neckRight,
      [18.04, 17.62],
      [20.13, 17.62],
      [21.38, 21.37],
      [12.2, 21.37],
      [13.45, 17.62],
      [15.54, 17.62],
      neckLeft,
    ],
    [0, 0.3, 0.4, 0.4, 0.4, 0.4, 0.3, 0],
  );
  const stamp = band(path([arc(c, 1.875, from, to), ...base.pieces], true), W);
  return [...sheet, ...text, ...stamp];
}

export const documentRecipes: RecipeBook = {
  acknowledgements: () => [stroked(acknowledgements(), 1.25)],
  gdpr: () => [filled(gdpr(), { evenOdd: true })],
  terms: () => [filled(terms(), { evenOdd: true })],
};
