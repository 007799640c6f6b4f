// Place and map glyphs: pins, the folded map, the house with a heart, arrowheads and the map marker.
import {
  arc,
  arcBetween,
  band,
  circle,
  centreContour,
  ellipse,
  line,
  orient,
  path,
  polar,
  polygon,
  polyline,
  windingArea,
  type CentreLine,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { element, filled, pathData } from "../svgWriter";
import { bar, ring, type RecipeBook } from "./common";
import { pinPieces } from "./tab";

/**
 * Line width in icon units for the pin, map, route and house bands, so an edge lies 0.625 to
 * either side of its centre line.
 */
const W = 1.25;
/**
 * Even-odd filling leaves a point unpainted when it lies inside two contours, so a band's inner
 * edge cuts a hole whichever way it runs. Two strokes that overlap inside one path would cancel in
 * the same way, which is why crossing strokes are kept in separate groups.
 */
const evenOdd = (contours: Contour[]) => filled(contours, { evenOdd: true });
/**
 * Largest contour first. Areas are compared without their sign, so drawing direction has no
 * effect, and the copy leaves the caller's array in its order.
 */
const byArea = (contours: Contour[]) =>
  [...contours].sort((a, b) => Math.abs(windingArea(b)) - Math.abs(windingArea(a)));

/** A pin's centre line: the upper half of the head, then one bend per side in to the point. */
export function pinLine(centre: Point, radius: number, depth: number): CentreLine {
  const [cx, cy] = centre;
  const point: Point = [cx, cy + depth];
  // The side must leave the head straight down for a smooth joint. The angle between that tangent
  // and the chord to the point is atan(radius / depth), and an arc turns through twice that angle.
  // Radius 3.75 and depth 6.185 give about 31.2 degrees, so a sweep of about 62.5.
  const sweep = (2 * Math.atan2(radius, depth) * 180) / Math.PI;
  const right = arcBetween([cx + radius, cy], point, sweep);
  const left = arcBetween(point, [cx - radius, cy], sweep);
  // Runs clockwise from the head's left end, over the top, down to the point and back up, with
  // every piece starting where the one before it ended.
  return path([arc(centre, radius, 180, 360), right, left], true);
}

function pinOutline(centre: Point, radius: number, depth: number): Contour[] {
  return band(pinLine(centre, radius, depth), W);
}

/**
 * Takes the first eight of the sixteen pieces from pinPieces. The other eight are the ring cut
 * into eighths, replaced here by one whole ring of the same centre and radius.
 */
function pin(): Contour[] {
  // Part one's pin: head, sides and tail, with the ring inside.
  const [h1, h2, h3, h4, side, sideL, tail, tailL] = pinPieces();
  // Mirrored pieces run from head to tip like their right-hand twins, but the loop has to climb
  // the left side, so their ends are swapped.
  const back = (p: Piece): Piece =>
    p.kind === "arc" ? { ...p, from: p.to, to: p.from } : line(p.to, p.from);
  const loop = path([h1, h2, h3, h4, side, tail, back(tailL), back(sideL)], true);
  return [...band(loop, W), ...ring([12, 8.875], 2.5, W)];
}

function maps(): Contour[][] {
  // An open line, clockwise in neither full turn nor loop: it starts at 9.5 on the right edge,
  // goes round by the top and left, and stops at x 11.74 on the lower edge. The gap leaves the
  // lower right corner to the pin. The second list holds one corner radius per point, with 0 at
  // the two open ends.
  const outline = polyline(
    [
      [21.375, 9.5],
      [21.375, 5.03],
      [15.125, 2.53],
      [8.875, 5.03],
      [2.625, 2.53],
      [2.625, 16.28],
      [8.875, 18.78],
      [11.74, 17.63],
    ],
    [0, 1.25, 1.25, 1.25, 0.625, 1.25, 1.25, 0],
  );
  // The pin lines up with the map's right edge, as 17.625 + 3.75 = 21.375, and its tip comes down
  // to 15.19 + 6.185 = 21.375.
  const pinHead: Point = [17.625, 15.19];
  // The folds touch the outline, so they are groups of their own. The right fold stops at 8.875,
  // clear of the pin's head, whose centre line peaks at 11.44. The dot can share the pin's group:
  // it lies inside both edges of the band, which makes three contours, an odd number, and so is
  // painted.
  return [
    band(outline, W),
    bar([8.875, 5.03], [8.875, 18.78], W),
    bar([15.125, 2.53], [15.125, 8.875], W),
    [...pinOutline(pinHead, 3.75, 6.185), circle(pinHead, 0.94)],
  ];
}

function distance(): Contour[][] {
  const left: Point = [6.375, 12.625];
  const right: Point = [18.25, 5.75];
  // Starts straight below the left pin, whose tip is at 12.625 + 6.185 = 18.81, and ends below the
  // right pin, whose tip is at 11.75.
  const route = polyline(
    [
      [6.375, 21.375],
      [15.125, 21.375],
      [15.125, 15.125],
      [18.875, 15.125],
    ],
    [0, 1.25, 1.25, 0],
  );
  return [
    [...pinOutline(left, 3.75, 6.185), circle(left, 0.94)],
    [...pinOutline(right, 3.125, 6.0), circle(right, 0.94)],
    band(route, W),
  ];
}

/** A heart's closed centre line: lobes about two centres, 45-degree lines into the notch, sides to the tip. */
export function heartLine(left: Point, right: Point, radius: number, tip: Point): CentreLine {
  // Finds where a line from the tip touches a lobe. The sign picks one of the two possible
  // touching points: 1 for the left lobe's outer side, -1 for the right's.
  const tangentAngle = (c: Point, sign: number) => {
    // The tip must lie farther from the centre than the radius. Otherwise no tangent exists and
    // the arcsine below gives NaN.
    const d = Math.hypot(tip[0] - c[0], tip[1] - c[1]);
    const base = (Math.atan2(c[1] - tip[1], c[0] - tip[0]) * 180) / Math.PI;
    const off = (Math.asin(radius / d) * 180) / Math.PI;
    // The touching point, seen from the lobe's centre.
    return base + 180 + sign * (90 - off);
  };
  // For centres at x 7.04 and 16.96, y 8.29, radius 5.04 and tip (12, 20.75), the left angle is
  // about 136.2, held here as -223.8, and the right one about 43.8.
  const a0 = tangentAngle(left, 1) - 360;
  const a1 = tangentAngle(right, -1);
  const leftEnd = polar(left, radius, -45);
  const rightStart = polar(right, radius, 225);
  // A lobe's tangent at -45 degrees falls at 45 degrees, so going right to the tip's x means going
  // down by the same amount. The height comes from the left lobe alone, so the two centres must
  // mirror each other about the tip's x.
  const notch: Point = [tip[0], leftEnd[1] + (tip[0] - leftEnd[0])];
  const leftStart = polar(left, radius, a0 < -180 ? a0 + 360 : a0);
  // Clockwise from the tip: left side, left lobe, notch, right lobe, right side. Arc ends are
  // lifted by 360 where needed so that the angles rise and the lobes go over the top; 43.8 becomes
  // 403.8, after 225.
  return path(
    [
      line(tip, leftStart),
      arc(left, radius, a0 < -180 ? a0 + 360 : a0, 315),
      line(leftEnd, notch),
      line(notch, rightStart),
      arc(right, radius, 225, a1 < 225 ? a1 + 360 : a1),
      line(polar(right, radius, a1), tip),
    ],
    true,
  );
}

function houseHeart(): Contour[][] {
  // Height of the 45-degree roof line at a given x, which lets the chimney's feet end exactly on
  // it: 6.49 at x 16.74 and 9.61 at x 19.86.
  const roofY = (x: number) => 2.735 + Math.abs(x - 12.985);
  const roof = polyline(
    [
      [3.61, 12.11],
      [12.985, 2.735],
      [22.36, 12.11],
    ],
    [0, 1.25, 0],
  );
  const walls = polyline(
    [
      [6.11, 13.25],
      [6.11, 20.75],
      [19.86, 20.75],
      [19.86, 13.25],
    ],
    [0, 1.25, 1.25, 0],
  );
  const chimney = polyline(
    [
      [16.74, roofY(16.74)],
      [16.74, 4.5],
      [19.86, 4.5],
      [19.86, roofY(19.86)],
    ],
    [0, 0.5, 0.5, 0],
  );
  // Lobes that peak at 10.86 and 15.12 on the outer edge, the point 17.63 low.
  const r = 1.9;
  // The centres sit half a line plus a radius below the wanted top: 12.865 - 1.9 - 0.625 = 10.34.
  const heart = heartLine([10.86, 10.34 + W / 2 + r], [15.12, 10.34 + W / 2 + r], r, [12.985, 17.63 - 0.9]);
  return [band(roof, W), band(walls, W), band(chimney, W), band(heart, W)];
}

/**
 * Symmetric about the diagonal x + y = 24. The third point is the notch in the tail, and location1
 * rounds that corner by position, so the order matters.
 */
const kite: Point[] = [
  [20.56, 3.44],
  [13.46, 20.56],
  [11.79, 12.21],
  [3.44, 10.54],
];

function arrowOuter(): Contour {
  // The band's larger edge, 1.44 outside the kite. The smaller inner edge is dropped.
  return byArea(band(polyline(kite, 0, true), 2.88))[0];
}

function location1(): Contour[] {
  // The kite itself is the hole, so the visible line is the outer half of the 2.88 band. Opposite
  // directions keep the hole open under either fill rule.
  return [orient(arrowOuter(), true), orient(polygon(kite, [0, 0, 0.72, 0]), false)];
}

function locationOffer(): Contour[] {
  const c: Point = [12.01, 10.0];
  // Angle at which a circle of radius r about c reaches the given x. The arccosine yields 0 to
  // 180, which is the lower half because y grows downwards; x must stay within r of the centre.
  const at = (x: number, r: number) => (Math.acos((x - c[0]) / r) * 180) / Math.PI;
  const outerR = 9;
  const aRight = at(14.19, outerR);
  const aLeft = at(9.84, outerR);
  // The arc runs from about 104 degrees over the top to about 436, leaving the bottom open for the
  // two lines to the point.
  const outer = path(
    [
      arc(c, outerR, aLeft, aRight + 360),
      ...polyline([polar(c, outerR, aRight), [12.01, 23.45], polar(c, outerR, aLeft)], [0, 0.9, 0]).pieces,
    ],
    true,
  );
  const innerR = 7.62;
  // Reuses the outer angles on a smaller radius, so the rim is 9 - 7.62 = 1.38 thick and the
  // openings line up.
  const inner = centreContour(
    path(
      [
        arc(c, innerR, aLeft, aRight + 360),
        line(polar(c, innerR, aRight), [12.01, 20.4]),
        line([12.01, 20.4], polar(c, innerR, aLeft)),
      ],
      true,
    ),
  );
  // The second ellipse runs the other way and forms the hole, leaving a ring about 1.2 thick at
  // the sides.
  const oval = (centre: Point) => [ellipse(centre, 1.835, 1.765), ellipse(centre, 0.645, 0.64, false)];
  return [
    orient(centreContour(outer), true),
    orient(inner, false),
    ...bar([9.785, 13.685], [14.205, 6.355], 1.53),
    ...oval([9.49, 7.33]),
    ...oval([14.53, 12.7]),
  ];
}

// ---- the map marker ----

/** The drop's outline, inset by d: half an ellipse over two bends into a blunt tip. */
function drop(d: number): Contour {
  const [cx, cy] = [28, 24.6];
  // The inset shrinks both half-axes and lifts the bottom, while the centre stays put: the drop
  // spans x 10 to 46 at d 0 and 11 to 45 at d 1.
  const [rx, ry] = [18 - d, 18.6 - d];
  const bottom = 52.14 - d;
  const tipY = 50.83 - d;
  const tipX = 2.83 - d * 0.6;
  const head = ellipse([cx, cy], rx, ry);
  // The upper half of the unit circle's cubics, from the left point over the top.
  const upper = head.segments.slice(2, 4);
  const left: Point = [cx - rx, cy];
  const right: Point = [cx + rx, cy];
  // Handle length at the lowest point. Both handles there are level, so the halves of the blunt
  // tip meet without a corner.
  const k = 0.5523 * tipX;
  const segments: Contour["segments"] = [
    ...upper,
    { kind: "C", c1: [right[0], cy + 12], c2: [cx + tipX + 3.5, tipY - 5.5], to: [cx + tipX, tipY] },
    { kind: "C", c1: [cx + tipX - 1, tipY + 0.8], c2: [cx + k, bottom], to: [cx, bottom] },
    { kind: "C", c1: [cx - k, bottom], c2: [cx - tipX + 1, tipY + 0.8], to: [cx - tipX, tipY] },
    { kind: "C", c1: [cx - tipX - 3.5, tipY - 5.5], c2: [left[0], cy + 12], to: left },
  ];
  return { start: left, segments, closed: true };
}

/**
 * The filled drop and an inset one with a stroke of 2 share the filter group. The stroke reaches 1
 * to either side of the inset line, so its outer edge falls about on the filled drop's edge.
 */
function mapPin() {
  // The group's filter reference and the filter's id must match, hence one constant. The filter
  // hardens the alpha, shifts it down by 4, blurs it and lays it at 0.05 opacity beneath the
  // drawing.
  const shadow = "mapPinShadow";
  return [
    element("g", { filter: `url(#${shadow})` }, [
      element("path", { d: pathData([drop(0)]), fill: "currentColor" }),
      element("path", { d: pathData([drop(1)]), "stroke-width": 2 }),
    ]),
    element("defs", {}, [
      element(
        "filter",
        {
          id: shadow,
          x: 0,
          y: 0,
          width: 56,
          height: "66.1398",
          filterUnits: "userSpaceOnUse",
          "color-interpolation-filters": "sRGB",
        },
        [
          element("feFlood", { "flood-opacity": 0, result: "BackgroundImageFix" }),
          element("feColorMatrix", {
            in: "SourceAlpha",
            type: "matrix",
            values: "0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0",
            result: "hardAlpha",
          }),
          element("feOffset", { dx: 0, dy: 4 }),
          element("feGaussianBlur", { stdDeviation: 5 }),
          element("feColorMatrix", { type: "matrix", values: "0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.05 0" }),
          element("feBlend", { mode: "normal", in2: "BackgroundImageFix", result: "dropShadow" }),
          element("feBlend", { mode: "normal", in: "SourceGraphic", in2: "dropShadow", result: "shape" }),
        ],
      ),
    ]),
  ];
}

/**
 * Recipes that map over groups give one path per group, while those that wrap a single call put
 * all contours into one path, where holes and overlaps act on each other.
 */
export const placeRecipes: RecipeBook = {
  houseHeart: () => houseHeart().map(evenOdd),
  maps: () => maps().map(evenOdd),
  mapPin,
  pin: () => [evenOdd(pin())],
  location1: () => [evenOdd(location1())],
  location2: () => [filled([orient(arrowOuter(), true)])],
  locationOffer: () => [evenOdd(locationOffer())],
  distance: () => distance().map(evenOdd),
};
