// Placeholder frame, alert, info and question marks, bells, notification, spinner, eyes and locks.
import {
  arc,
  arcAnglesAtLineDistance,
  band,
  circle,
  ellipse,
  line,
  mirrorY,
  path,
  polar,
  polygon,
  polyline,
  translation,
  type Contour,
  type Point,
} from "../geometry";
import { element, filled, type Element } from "../svgWriter";
import { arcBand, bar, clippedGroup, frame, mapAll, ring, type RecipeBook } from "./common";

const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });

function placeholderMarks(): Contour[] {
  const low = 3.75;
  const high = 20.25;
  const marks: Contour[] = [];
  for (const x of [low, high]) for (const y of [low, high]) marks.push(circle([x, y], 0.75));
  // With rounded ends the dashes cover 7.5 to 10.5 and 13.5 to 16.5, which leaves equal gaps of 3
  // between them and the corner dots.
  for (const [a, b] of [
    [8.25, 9.75],
    [14.25, 15.75],
  ]) {
    marks.push(...bar([a, low], [b, low], 1.5), ...bar([a, high], [b, high], 1.5));
    marks.push(...bar([low, a], [low, b], 1.5), ...bar([high, a], [high, b], 1.5));
  }
  return marks;
}

/** The exclamation glyph of alert; info reads it upside down. */
function exclamation(): Contour[] {
  return [
    polygon([
      [11.09, 6.5],
      [12.91, 6.5],
      [12.91, 14.05],
      [11.09, 14.05],
    ]),
    ellipse([12, 15.89], 1, 1.11),
  ];
}

function markInRing(name: "alert" | "info", glyph: Contour[]): Element[] {
  return clippedGroup(name, [24, 24], [evenOdd([...ring([12, 12], 11.25, 1.5), ...glyph])], 12);
}

function questionHook(): Contour[] {
  const centre: Point = [12, 9.5];
  // The arc ends at 405 degrees, which is 45 after a full turn, so that it sweeps over the top
  // from 180. Its tangent there heads down and left at 45 degrees, so going down as far as it goes
  // left, about 1.77, meets x 12 without a kink.
  const end: Point = [12 + 2.5 * Math.cos(Math.PI / 4), 9.5 + 2.5 * Math.sin(Math.PI / 4)];
  const down: Point = [12, end[1] + (end[0] - 12)];
  return band(
    path([arc(centre, 2.5, 180, 405), ...polyline([end, down, [12, 14.5]], [0, 1.5, 0]).pieces]),
    1.25,
  );
}

/** Bell body: dome, gently flared sides and a flat base, as one closed centre line. */
function bellBody(): Contour[] {
  const right: Point[] = [
    [18.25, 10.75],
    [18.25, 14.3],
    [19.375, 16.3],
    [19.375, 17.625],
  ];
  // Mirrored about x 12 and reversed, so the line continues across the base and climbs the left
  // side back to where the dome starts. The eight radii read the same both ways and are 0 at the
  // dome joints.
  const left = right.map(([x, y]) => [24 - x, y] as Point).reverse();
  const sides = polyline([...right, ...left], [0, 1.5, 1, 0.5, 0.5, 1, 1.5, 0]);
  return band(path([arc([12, 10.75], 6.25, 180, 360), ...sides.pieces], true), 1.25);
}

const bellOffSlash: [Point, Point] = [
  [2.67, 22],
  [21.33, 3.33],
];

function bellOff(): Element[] {
  const w = 1.33;
  const c: Point = [12, 10.67];
  const r = 6.665;
  // The outline breaks on both sides of the slash, whose points satisfy x + y = 24.67. Centre
  // lines stop about 2.7 to 2.8 from it, so these bands never touch the slash and can share one
  // even-odd path with it.
  const upper = path([line([5.335, 15.33], [5.335, 10.67]), arc(c, r, 180, 304.1)]);
  const rightSide = polyline(
    [
      [18.665, 10.67],
      [18.665, 14.2],
      [19.8, 16.4],
      [19.8, 18],
      [10.67, 18],
    ],
    [0, 1.5, 1, 0.55, 0],
  );
  const lower = path([arc(c, r, 353.3, 360), ...rightSide.pieces]);
  // The stub on top runs into the dome's band, so it is a separate element; within the even-odd
  // path the overlap would turn empty.
  return [
    evenOdd([
      ...band(upper, w),
      ...band(lower, w),
      ...bar(...bellOffSlash, w),
      ...arcBand([12, 20.22], 1.785, 0, 180, w),
    ]),
    filled(bar([12, 1.995], [12, 4.67], w, { cap: ["round", "butt"] })),
  ];
}

/** The almond of the eyes: two circular arcs meeting at slightly rounded tips. */
const almond = {
  top: [12, 17] as Point,
  bottom: [12, 7] as Point,
  r: 10.625,
  a: 208.07,
  b: 331.93,
  c: 28.07,
  d: 151.93,
};

function eyeOpen(dy: number): Contour[] {
  // top and bottom name the centres of the upper and lower arcs, so top has the larger y. Both
  // arcs meet at (2.625, 12) and (21.375, 12).
  const { top, bottom, r } = almond;
  const outline = band(
    path([arc(top, r, almond.a, almond.b), arc(bottom, r, almond.c, almond.d)], true),
    1.25,
  );
  return mapAll([...outline, ...ring([12, 12], 3.125, 1.25)], translation(0, dy));
}

/** The iris arc between the two crossings at dist that lies on the given side of the slash. */
function sideOfIris(iris: Point, p: Point, q: Point, dist: number, side: 1 | -1): [number, number] {
  const [a, b] = arcAnglesAtLineDistance(iris, 3.125, -180, 180, p, q, dist);
  const mid = polar(iris, 3.125, (a + b) / 2);
  const d: Point = [q[0] - p[0], q[1] - p[1]];
  // Signed distance of the arc's midpoint from the offset line, positive below and right of the
  // slash when it runs from p to q as in eyeStruck. If the midpoint is on the wrong side, the rest
  // of the circle is returned, with 360 added to keep the angles rising.
  const signed = (d[0] * (mid[1] - p[1]) - d[1] * (mid[0] - p[0])) / Math.hypot(d[0], d[1]) - dist;
  return Math.sign(signed) === side ? [a, b] : [b, a + 360];
}

function eyeStruck(): Element[] {
  const dy = 0.625;
  const top: Point = [12, 17 + dy];
  const bottom: Point = [12, 7 + dy];
  const iris: Point = [12, 12 + dy];
  const { r } = almond;
  const [p, q] = [
    [4.3, 19.5],
    [19.9, 4.5],
  ] as [Point, Point];
  // Above and left of the slash the lines run into it; below and right they stop a line width clear.
  const clear = 2.5;
  // Taking the first result relies on the slash crossing this lid within its angle range, so a
  // moved slash must still cross both lids.
  const cutTop = arcAnglesAtLineDistance(top, r, almond.a, almond.b, p, q, 0)[0];
  const clearTop = arcAnglesAtLineDistance(top, r, almond.a, almond.b, p, q, clear)[0];
  const cutBottom = arcAnglesAtLineDistance(bottom, r, almond.c, almond.d, p, q, 0)[0];
  const clearBottom = arcAnglesAtLineDistance(bottom, r, almond.c, almond.d, p, q, clear)[0];
  const irisUpper = sideOfIris(iris, p, q, 0, -1);
  const irisLower = sideOfIris(iris, p, q, clear, 1);
  // Passes through the left tip, from the slash along the lower lid and back along the upper;
  // lowerRight does the same through the right tip.
  const upperLeft = path([arc(bottom, r, cutBottom, almond.d), arc(top, r, almond.a, cutTop)]);
  const lowerRight = path([arc(top, r, clearTop, almond.b), arc(bottom, r, almond.c, clearBottom)]);
  // The upper-left lines end on the slash's centre line, so the slash is its own element, covering
  // their ends instead of cancelling them.
  return [
    evenOdd([
      ...band(upperLeft, 1.25),
      ...band(lowerRight, 1.25),
      ...arcBand(iris, 3.125, irisUpper[0], irisUpper[1], 1.25),
      ...arcBand(iris, 3.125, irisLower[0], irisLower[1], 1.25),
    ]),
    filled(bar(p, q, 1.25)),
  ];
}

/**
 * dx moves the body alone; the caller supplies the shackle already in place. It stays a separate
 * element because its legs overlap the body's top edge.
 */
function lockParts(dx: number, shackle: Element): Element[] {
  const body = mapAll(
    [...frame(5.125, 10.125, 13.75, 11.25, 1.25, 1.25), circle([12, 15.44], 0.94)],
    translation(dx, 0),
  );
  return [evenOdd(body), shackle];
}

export const noticeRecipes: RecipeBook = {
  placeholder: () => [
    element("rect", { width: 24, height: 24, "fill-opacity": 0.1 }),
    filled(placeholderMarks()),
  ],
  alert: () => markInRing("alert", exclamation()),
  // The glyph spans y 6.5 to 17, so flipping about its middle, 11.75, keeps it in the same place.
  info: () => markInRing("info", mapAll(exclamation(), mirrorY(11.75))),
  info2: () => [
    filled([...bar([12, 7.895], [12, 21.105], 1.83), circle([12, 3.23], 1.24)], { fill: "#282828" }),
  ],
  question: () => [evenOdd([...ring([12, 12], 9.375, 1.25), ...questionHook(), circle([12, 16.7], 0.94)])],
  bell: () => [
    evenOdd([...bellBody(), ...arcBand([12, 19.5], 1.875, 0, 180, 1.25)]),
    filled(bar([12, 2.625], [12, 4.5], 1.25, { cap: ["round", "butt"] })),
  ],
  bellOff,
  // The frame stays open at the top right, and its rounded ends stop about 0.65 short of the badge
  // ring.
  notification: () => [
    evenOdd([
      ...band(
        polyline(
          [
            [13.8, 4.725],
            [3.625, 4.725],
            [3.625, 21.375],
            [20.275, 21.375],
            [20.275, 11.2],
          ],
          2.275,
        ),
        1.25,
      ),
      ...ring([19.03, 5.96], 3.335, 1.25),
    ]),
  ],
  // Leaves an 18 degree gap; butt ends keep it from being narrowed by caps. The outer edge is 21.6
  // + 2.4 = 24 from the centre.
  spinner: () => [filled(arcBand([24, 24], 21.6, 0, 342, 4.8, { cap: "butt" }))],
  eye1: () => [evenOdd(eyeOpen(0))],
  eye2: eyeStruck,
  lock: () =>
    lockParts(
      0,
      filled(
        band(
          path([
            line([7.625, 10.125], [7.625, 7]),
            arc([12, 7], 4.375, 180, 360),
            line([16.375, 7], [16.375, 10.125]),
          ]),
          1.25,
          { cap: "butt" },
        ),
      ),
    ),
  // The body moves right by 2.5 and the shackle left by 5, so the right leg enters the body at x
  // 11.375 while the left one hangs free with a rounded end.
  lockOpen: () =>
    lockParts(
      2.5,
      filled(
        band(
          path([
            line([2.625, 10.125], [2.625, 7]),
            arc([7, 7], 4.375, 180, 360),
            line([11.375, 7], [11.375, 10.125]),
          ]),
          1.25,
          {
            cap: ["round", "butt"],
          },
        ),
      ),
    ),
};
