// Large line illustrations of empty, error, maintenance and prompt screens.
import {
  arc,
  arcAnglesAtLineDistance,
  arcBetween,
  band,
  centreContour,
  circle,
  compose,
  line,
  mirrorX,
  orient,
  path,
  polar,
  polyline,
  roundedRect,
  scaling,
  smooth,
  translation,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { element, filled, pathData, stroked } from "../svgWriter";
import { arcBand, bar, frame, mapAll, type RecipeBook } from "./common";

/** A gear's outline: flat tips and roots joined by straight flanks. */
function gear(
  centre: Point,
  teeth: readonly number[],
  tip: number,
  root: number,
  tipHalf: number,
  rootHalf: number,
): Contour {
  const pieces: Piece[] = [];
  // Sorts a copy, leaving the caller's list as it was. The order matters because each root arc
  // runs on to the next tooth.
  const sorted = [...teeth].sort((a, b) => a - b);
  sorted.forEach((deg, i) => {
    // After the last tooth the first one is taken a full turn on, so the root arc keeps going
    // forwards. For the small gear, 210 is followed by -90 + 360 = 270, and the arc runs from 225
    // to 255. Teeth must stand more than twice rootHalf apart, or this arc would run backwards.
    const next = i + 1 < sorted.length ? sorted[i + 1] : sorted[0] + 360;
    // Flank up, tip, flank down, root: each piece starts at the point where the last one ended,
    // which lets the whole list close into one outline.
    pieces.push(line(polar(centre, root, deg - rootHalf), polar(centre, tip, deg - tipHalf)));
    pieces.push(arc(centre, tip, deg - tipHalf, deg + tipHalf));
    pieces.push(line(polar(centre, tip, deg + tipHalf), polar(centre, root, deg + rootHalf)));
    pieces.push(arc(centre, root, deg + rootHalf, next - rootHalf));
  });
  return centreContour(path(pieces, true));
}

function maintenance(): Contour[] {
  const large: Point = [59.95, 75.92];
  const small: Point = [121.02, 103.37];
  return [
    gear(
      large,
      [0, 45, 90, 135, 180, 225, 270, 315].map((a) => a - 90),
      43.3,
      34,
      7,
      12,
    ),
    circle(large, 19.61),
    gear(small, [-90, -30, 30, 90, 150, 210], 25, 20.9, 9, 15),
    circle(small, 11.76),
  ];
}

/** Arcs of the wireless mark: angles given counter-clockwise with y up, as the drawing states them. */
function signalArc(radius: number, fromUp: number, toUp: number): Contour {
  // Screen angles grow clockwise because y points down, so both angles change sign.
  return centreContour(path([arc([57.1, 98.66], radius, -fromUp, -toUp)]));
}

function noWifi(): Contour[] {
  const dot: Point = [57.1, 98.66];
  const slash: [Point, Point] = [
    [1.76, 1.26],
    [112.44, 111.94],
  ];
  // The angle at which a circle about the dot crosses the slash, searched in screen angles and
  // negated back to the form signalArc expects. For radius 55.8 it is about 103 degrees and for
  // 78.2 about 113.
  const meet = (r: number) => -arcAnglesAtLineDistance(dot, r, -45, -135, slash[0], slash[1], 0)[0];
  // The two larger arcs run from 45 degrees up to the slash and resume at 121 and 125, which
  // leaves a gap on its far side. The smallest arc is drawn on the far side alone.
  return [
    circle(dot, 11.15),
    signalArc(55.8, 45, meet(55.8)),
    signalArc(78.2, 45, meet(78.2)),
    signalArc(33.2, 110, 130),
    signalArc(55.8, 121, 135),
    signalArc(78.2, 125, 135),
    centreContour(polyline(slash)),
  ];
}

/** The bell of the prompts: body with its base bar, clapper and two sound waves, all one even-odd path. */
function bellRinging(): Contour[] {
  const capL: Point = [14.43, 104.67];
  const capR: Point = [120.57, 104.67];
  // The bar is 7.83 thick, twice the cap radius 3.915, and the cap centres at y 104.67 lie midway,
  // so the caps meet both edges.
  const [barTop, barBottom] = [100.755, 108.585];
  // Runs clockwise on screen: left cap from bottom to top, up the left side, over the dome, down
  // the right side, round the right cap and back along the bottom. Each piece must begin where the
  // one before it ended.
  const outer = centreContour(
    path(
      [
        arc(capL, 3.915, 90, 270),
        ...polyline(
          [
            [14.43, barTop],
            [28, barTop],
            [28, 49.855],
          ],
          [0, 12, 0],
        ).pieces,
        arc([67.5, 49.855], 39.5, 180, 360),
        ...polyline(
          [
            [107, 49.855],
            [107, barTop],
            [120.57, barTop],
          ],
          [0, 12, 0],
        ).pieces,
        arc(capR, 3.915, -90, 90),
        line([120.57, barBottom], [14.43, barBottom]),
      ],
      true,
    ),
  );
  // The hollow is 39.5 - 31.95 = 7.55 narrower on each side, which sets the wall's thickness. It
  // ends at barTop, so the base bar below stays solid.
  const inner = centreContour(
    path(
      [
        arc([67.5, 50.135], 31.95, 180, 360),
        ...polyline(
          [
            [99.45, 50.135],
            [99.45, barTop],
            [35.55, barTop],
            [35.55, 50.135],
          ],
          [0, 2, 2, 0],
        ).pieces,
      ],
      true,
    ),
  );
  // One sound wave as a band as thick as the bell's wall; its partner is the mirror image about
  // the bell's axis, x = 67.5.
  const waveBand = band(path([arcBetween([14.2, 53.3], [38.2, 4.115], 60)]), 7.55);
  // The solid shapes are wound one way and the hollow the other. A mirror image reverses the
  // winding, so the second wave is oriented after mirroring.
  return [
    orient(outer, true),
    orient(inner, false),
    ...bar([67.5 - 13.45 + 3.915, 129.77], [67.5 + 13.45 - 3.915, 129.77], 7.83).map((c) => orient(c, true)),
    ...waveBand.map((c) => orient(c, true)),
    ...mapAll(waveBand, mirrorX(67.5)).map((c) => orient(c, true)),
  ];
}

// ---- the hand holding a card, shared by three documents ----

const cardAxis: Point = [Math.cos((23.3 * Math.PI) / 180), -Math.sin((23.3 * Math.PI) / 180)];
/**
 * The card's axis turned by a quarter turn. Both vectors have length 1, so onCard turns and moves
 * its input without changing sizes.
 */
const cardDown: Point = [-cardAxis[1], cardAxis[0]];
const cardCentre: Point = [127.27, 94.78];
/**
 * Here u runs along the card and v down it, measured from the centre: (0, 0) is (127.27, 94.78)
 * and (10, 0) is about (136.45, 90.82).
 */
const onCard = (u: number, v: number): Point => [
  cardCentre[0] + u * cardAxis[0] + v * cardDown[0],
  cardCentre[1] + u * cardAxis[1] + v * cardDown[1],
];

/** The drawing as the sister brand's document has it, as centre lines. */
function handAndCard(): Contour[] {
  // Half the card's width and height, so the card measures 92.4 by 59.3 before it is tilted.
  const [hu, hv] = [46.2, 29.65];
  const card = polyline([onCard(-hu, -hv), onCard(hu, -hv), onCard(hu, hv), onCard(-hu, hv)], 9.8, true);
  const cuff = polyline(
    [
      [20.73, 121],
      [42, 109.5],
      [57.5, 136],
      [37, 150.71],
    ],
    2.5,
    true,
  );
  const hand = smooth([
    [43.5, 112.5],
    [56, 101.5],
    [70, 96],
    [86, 93],
    [99.5, 93.5],
    [101.5, 99],
    [95, 102.5],
    [83, 104.5],
    [74, 109],
  ]);
  const fingers = smooth([
    [55.5, 134],
    [66, 138.5],
    [77, 137],
    [82, 131.5],
    [89, 134],
    [97, 131.5],
    [103, 127.6],
  ]);
  // Starts at (77, 137), which is also a point of the finger curve; move both together or the
  // lines come apart.
  const knuckle = smooth([
    [77, 137],
    [80, 128],
    [86, 121.5],
  ]);
  // The two discs have centres 12.2 apart and radius 10.46, so they overlap; as these are centre
  // lines for a stroke, both outlines show in full.
  return [
    centreContour(card),
    circle(onCard(22.59 - 6.1, 9.77), 10.46),
    circle(onCard(22.59 + 6.1, 9.77), 10.46),
    centreContour(polyline([onCard(-20, 19), onCard(-2.6, 19)])),
    centreContour(cuff),
    hand,
    fingers,
    knuckle,
  ];
}

// ---- the card terminal with its receipt ----

function detailedReceipt(): Contour[] {
  // Left open between x 91 and 56.3 on the top edge, which is where the paper strip passes
  // through.
  const terminal = polyline(
    [
      [91, 68.7],
      [106.3, 68.7],
      [106.3, 156.7],
      [41, 156.7],
      [41, 68.7],
      [56.3, 68.7],
    ],
    [0, 8, 8, 8, 8, 0],
  );
  const teeth: Point[] = [];
  // Seven points from right to left, alternating between y 170 and 165.5. An even count of steps
  // makes both ends finish at 170, at x 159.7 and 125, on the strip's two edges.
  for (let i = 0; i <= 6; i++) teeth.push([159.7 - (34.7 * i) / 6, i % 2 === 0 ? 170 : 165.5]);
  // Up the left edge, over the outer arc, down to the torn end and back along the inner arc, which
  // therefore runs from 360 to 180. The radii differ by 51.7 - 17 = 34.7, the same width as the
  // straight parts.
  const strip = path([
    line([56.3, 104.7], [56.3, 81.7]),
    arc([108, 81.7], 51.7, 180, 360),
    ...polyline([[159.7, 81.7], ...teeth, [125, 81.7]]).pieces,
    arc([108, 81.7], 17, 360, 180),
    line([91, 81.7], [91, 104.7]),
  ]);
  const keys: Contour[] = [];
  // x and y are key centres; half of 10.67 and half of 6.67 are taken off to get the corner.
  for (const y of [128, 141.33]) {
    for (const x of [56.32, 73.65, 90.98]) keys.push(roundedRect(x - 5.335, y - 3.335, 10.67, 6.67, 2));
  }
  const ticks = [79.3, 94].flatMap((y) => [
    centreContour(
      polyline([
        [47, y],
        [52, y],
      ]),
    ),
    centreContour(
      polyline([
        [95.3, y],
        [100.3, y],
      ]),
    ),
  ]);
  return [
    centreContour(terminal),
    roundedRect(47, 104.7, 53.3, 9.3, 2),
    centreContour(strip),
    ...keys,
    ...ticks,
  ];
}

// ---- a coffee handed from one hand to another ----

function coffeeHandover(): Contour[] {
  const lid = polyline(
    [
      [80, 71.4],
      [87, 61.6],
      [123.3, 61.6],
      [130.3, 71.4],
    ],
    [0, 3, 3, 0],
  );
  const cup = polyline(
    [
      [81, 81],
      [88, 142.7],
      [122.4, 142.7],
      [129.3, 81],
    ],
    [0, 2, 2, 0],
  );
  // The fingers are 10 high and sit about 10.3 apart, so with a 2.5 stroke neighbouring outlines
  // merge into one line.
  const fingers = [92.9, 103.2, 113.4, 123.7].map((y) => roundedRect(75.8, y, 19.7, 10, 5));
  const steam = [
    smooth([
      [95, 56.5],
      [90, 48],
      [97, 38],
      [90.7, 29],
      [94, 20.4],
    ]),
    smooth([
      [108.5, 56.5],
      [113, 48],
      [106, 38],
      [113, 29],
      [109.5, 20.4],
    ]),
  ];
  const rightHand = [
    smooth([
      [169.65, 88],
      [150, 88.5],
      [133, 92.5],
      [128, 96],
    ]),
    smooth([
      [169.65, 133.5],
      [150, 134.5],
      [132, 131.5],
      [127.6, 127],
    ]),
    centreContour(
      polyline([
        [160, 86.5],
        [160, 135],
      ]),
    ),
  ];
  // Both curves pass through (88, 163), the end of the first and the start of the second, so the
  // hand reads as one line.
  const lowerHand = [
    smooth([
      [31.35, 148],
      [52, 148],
      [70, 149.5],
      [92, 148],
      [113, 147.5],
      [128.5, 150],
      [129.95, 155.5],
      [124, 158.5],
      [100, 160],
      [88, 163],
    ]),
    smooth([
      [88, 163],
      [74, 171],
      [58, 176.5],
      [31.35, 178.35],
    ]),
    centreContour(
      polyline([
        [44, 146.5],
        [44, 179.6 - 1.25],
      ]),
    ),
  ];
  // The lid's band is given by its outer box, 56.1 by 9.6, and inset by 1.25, half the 2.5 stroke
  // that the error recipe uses. A different stroke width there needs a new inset here.
  return [
    roundedRect(77.1 + 1.25, 71.4 + 1.25, 56.1 - 2.5, 9.6 - 2.5, 3),
    centreContour(lid),
    centreContour(cup),
    ...fingers,
    ...steam,
    ...rightHand,
    ...lowerHand,
  ];
}

// ---- a stamp in front of a signed document, as filled even-odd outlines ----

const T = 2.55;

function termsDocument(): Contour[][] {
  // Half the line width turns outer measurements into centre lines: the sheet's left edge at 79.1
  // is drawn at 80.375. The shapes are hollow outlines and hide nothing beneath them, so lines
  // have to stop before the stamp. The bottom edge's round end reaches 122.225, clear of the
  // block's right side at 120.3.
  const h = T / 2;
  const [x0, y0, x1, y1] = [79.1 + h, 45 + h, 166 - h, 160 - h];
  const fold = 14;
  // The stamp hides the document's left edge below its knob and its bottom edge left of the block's end.
  const outline = band(
    polyline(
      [
        [x0, 62],
        [x0, y0],
        [x1 - fold, y0],
        [x1, y0 + fold],
        [x1, y1],
        [123.5, y1],
      ],
      [0, 2, 0, 0, 2, 0],
    ),
    T,
  );
  const leftMiddle = bar([x0, 90.5], [x0, 126.5], T);
  const corner = band(
    polyline(
      [
        [x1 - fold, y0],
        [x1 - fold, y0 + fold],
        [x1, y0 + fold],
      ],
      [0, 2, 0],
    ),
    T,
  );
  // The x values are the outer ends of the text lines, pulled in by h because the round ends add
  // that much again.
  const lines = [
    bar([103.4 + h, 73.6], [126.4 - h, 73.6], T),
    ...[82.7, 91.9, 101].map((y) => bar([99.1 + h, y], [149.3 - h, y], T)),
  ];
  const seal: Point = [141.9, 131.35];
  // A sweep of 320 degrees, which leaves an opening of 40 degrees on the left side of the seal,
  // centred on 180 and narrowed by the round ends.
  const sealRing = arcBand(seal, 16.7 - h, 200, 520, T);
  const tick = band(
    polyline([
      [134.5, 131.5],
      [139.8, 136.5],
      [149.5, 126],
    ]),
    T,
  );
  return [outline, leftMiddle, corner, ...lines, sealRing, tick];
}

function termsStamp(): Contour[][] {
  const h = T / 2;
  // Position and size are outer measurements: adding h to the corner and taking T off the size
  // gives the centre line that frame expects. The corner radius is already that of the centre
  // line.
  const knob = frame(55.3 + h, 65.8 + h, 37.3 - T, 21.7 - T, 8, T);
  // Starts on the centre line of the knob's lower edge, 87.5 - h, so the flat ends are buried in
  // that line. The parts may overlap because they are filled as separate paths.
  const neck = band(
    polyline([
      [66.5, 87.5 - h],
      [66.5, 112],
      [81.4, 112],
      [81.4, 87.5 - h],
    ]),
    T,
    { cap: "butt" },
  );
  // The parts stack by their outer edges: the collar ends at 112 + 17.7 = 129.7, where the block
  // begins.
  const collar = frame(52 + h, 112 + h, 43.9 - T, 17.7 - T, 3, T);
  const block = frame(27.6 + h, 129.7 + h, 92.7 - T, 18.6 - T, 3, T);
  const foot = frame(32.7 + h, 150.9 + h, 82.5 - T, 6.5 - T, 1.5, T);
  return [knob, neck, collar, block, foot];
}

export const illustrationRecipes: RecipeBook = {
  error: () => [stroked(coffeeHandover(), 2.5)],
  termsAndConditions: () => [
    ...termsDocument().map((p) => filled(p, { evenOdd: true })),
    ...termsStamp().map((p) => filled(p, { evenOdd: true })),
  ],
  cardNordhall: () => [stroked(handAndCard(), 2.5, "#008060")],
  noCards: () => [stroked(mapAll(handAndCard(), translation(0.5, 0)), 2.5)],
  // Scaling happens to the contours before they are stroked, so the drawing shrinks to 0.72 while
  // its line stays 2.5 wide.
  detailedCard: () => [stroked(mapAll(handAndCard(), compose(scaling(0.72), translation(0.5, -0.69))), 2.5)],
  detailedReceipt: () => [stroked(detailedReceipt(), 2.5)],
  maintenance: () => [stroked(maintenance(), 3)],
  noWifi: () => [stroked(noWifi(), 2.5)],
  // Written as a plain element because it needs a fill and a thin stroke at once, with the stroke
  // taking the surrounding text colour.
  bellRinging: () => [
    element("path", {
      d: pathData(bellRinging()),
      fill: "#282828",
      "fill-rule": "evenodd",
      stroke: "currentColor",
      "stroke-width": 0.1,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
  ],
};
