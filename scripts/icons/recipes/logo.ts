// Brand, store and partner logos: plain drawings of each mark, lettering built from the glyph
// strokes and united into one outline per letter (no fonts, no text elements).
import {
  arc,
  centreContour,
  circle,
  line,
  orient,
  path,
  polar,
  polygon,
  roundedRect,
  smooth,
  type Contour,
  type Point,
} from "../geometry";
import { element, filled, type Element } from "../svgWriter";
import { subtract, unite } from "../union";
import type { IconName } from "../../../app/icons/names";
import { bar, type RecipeBook } from "./common";
import { layout, letterStrokes, type LetterBox } from "./letters";

/**
 * Under even-odd, overlapping contours cancel out, so a nested contour becomes a hole whatever its
 * winding, and shapes meant to merge must be united before they come here.
 */
const evenOdd = (contours: Contour[], fill = "currentColor") => filled(contours, { evenOdd: true, fill });

/** One letter as its united outline and counters. */
function glyph(char: string, box: LetterBox): Contour[] {
  // letterStrokes returns the strokes separately, and they can overlap, as the bar of A does with
  // its legs. Uniting them matters to foodora, whose even-odd fill would otherwise open holes at
  // the overlaps.
  return unite(letterStrokes(char, box));
}

/** A ring sector between two radii, from one screen angle to another, as one closed contour. */
function sector(
  centre: Point,
  outer: number,
  inner: number,
  from: number,
  to: number,
  innerFrom = from,
  innerTo = to,
): Contour {
  // Follows the outer edge forward, steps to the inner radius and comes back, hence innerTo before
  // innerFrom. Separate inner angles allow a slanted cut at an end; with the defaults both ends
  // are radial.
  return centreContour(
    path(
      [
        arc(centre, outer, from, to),
        line(polar(centre, outer, to), polar(centre, inner, innerTo)),
        arc(centre, inner, innerTo, innerFrom),
      ],
      true,
    ),
  );
}

// ---- marks in the caller's colour ----

function apple(): Contour[] {
  const body = smooth(
    [
      [12, 8.05],
      [14.3, 7.05],
      [16.7, 6.95],
      [18.9, 8.1],
      [20.0, 9.9],
      [19.6, 13.2],
      [20.14, 16.4],
      [19.0, 19.3],
      [17.1, 21.6],
      [15.3, 22.0],
      [12, 21.25],
      [8.7, 22.0],
      [6.9, 21.6],
      [5.0, 19.3],
      [3.86, 15.6],
      [3.95, 11.6],
      [5.2, 8.6],
      [7.3, 7.0],
      [9.7, 7.05],
    ],
    true,
  );
  // Reaches left to 22.9 - 3.55 = 19.35 while the body's edge there is near x 20, so the bite is
  // shallow and small changes to centre or radius show.
  const bite = circle([22.9, 11.7], 3.55);
  const leaf = smooth(
    [
      [11.95, 6.62],
      [12.2, 4.4],
      [13.6, 2.75],
      [16.0, 2.0],
      [15.75, 4.3],
      [14.4, 5.9],
    ],
    true,
  );
  // The leaf is added after the subtraction as a contour of its own; its lowest point, y 6.62,
  // stays above the body's dip at 8.05.
  return [...subtract([[orient(body, true)]], [[bite]]), orient(leaf, true)];
}

function appStore(): Contour[] {
  // The inner rectangle is inset by 2 and its radius drops from 10 to 8, which keeps the border 2
  // thick round the corners too.
  const frame = [roundedRect(0, 0, 42, 42, 10), roundedRect(2, 2, 38, 38, 8, false)];
  const down: Point = [-12.55, 22.1];
  const along = (from: Point, t: number): Point => [from[0] + down[0] * t, from[1] + down[1] * t];
  const longTop: Point = [23.25, 9.9];
  // Ends where the slope meets the crossbar's centre line: t = (26.01 - 9.9) / 22.1 = 0.729, so x
  // = 23.25 - 12.55 * 0.729, about 14.1.
  const longBar = bar(longTop, along(longTop, (26.01 - 9.9) / 22.1), 4);
  // The short bar runs from its tip into the long one, leaving a notch between the two tips.
  const shortBar = bar([18.45, 9.9], [20.85, 14.12], 4);
  const crossLeft = bar([8, 26.01], [21.41, 26.01], 4);
  const crossRight = bar([31.03, 26.01], [34, 26.01], 4);
  // The right leg is cut parallel to the long bar, a gap of 2 from its edge.
  const leg = bar([21.18, 14], [31.4, 32], 4, { cap: ["butt", "round"] });
  // Half of 8 is the long bar's own half width of 2 plus the gap of 2. Running from t -0.2 to 1.2
  // carries the cutter past the bar's ends, so the leg's butt top, which starts on the long bar,
  // is removed completely.
  const keepClear = bar(along(longTop, -0.2), along(longTop, 1.2), 8, { cap: "butt" });
  const foot = unite([
    [circle([10.29, 32.02], 2)],
    [polygon([polar([10.29, 32.02], 2, -80), [13.09, 30.01], polar([10.29, 32.02], 2, 30)])],
  ]);
  // The left bars and the right leg are united as two groups, since the gap between them has to
  // survive. The right crossbar starts at 31.03 so that its rounded end runs into the leg.
  return [
    ...frame,
    ...unite([longBar, shortBar, crossLeft]),
    ...unite([subtract([leg], [keepClear]), crossRight]),
    ...foot,
  ];
}

function googlePlay(): Contour[] {
  // The pieces are separated by slits about 2 wide. For example, the upper piece's short edge lies
  // on x + y = 45.28 and the tip's on 48.1, and 2.82 / √2 is about 2. Moving a corner means moving
  // its neighbour across the slit. The radii follow the order of the corners.
  return [
    polygon(
      [
        [0, 1.2],
        [22.34, 22.91],
        [0, 44.7],
      ],
      [0.45, 0, 0.45],
    ),
    polygon([
      [2.13, 0],
      [29.72, 15.56],
      [23.78, 21.5],
    ]),
    polygon([
      [1.94, 45.97],
      [23.78, 24.31],
      [29.75, 30.25],
    ]),
    polygon(
      [
        [25.19, 22.91],
        [31.52, 16.58],
        [42.73, 22.91],
        [31.52, 29.24],
      ],
      [0, 0.4, 2.12, 0.4],
    ),
  ].map((c) => orient(c, true));
}

/** The G's four pieces, in drawing order; each later piece's edge is the visible cut. */
function googlePieces(): Contour[] {
  const c: Point = [12, 12];
  const [R, r] = [8, 4.8];
  const deg = (p: Point) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;
  // Angles at which the crossbar's edges meet the circles: the top edge, 1.45 above centre, meets
  // the outer one at about -10.4 degrees, and the bottom edge, 1.64 below, meets the inner one at
  // about 20.
  const barTop = (Math.asin(-1.45 / R) * 180) / Math.PI;
  const barBottom = (Math.asin(1.64 / r) * 180) / Math.PI;
  const crossbar = centreContour(
    path(
      [
        line([12, 10.55], polar(c, R, barTop)),
        arc(c, R, barTop, 56.2),
        line(polar(c, R, 56.2), polar(c, r, 56.2)),
        arc(c, r, 56.2, barBottom),
        line(polar(c, r, barBottom), [12, 13.64]),
      ],
      true,
    ),
  );
  // Starts at about 48.9 degrees on the outer edge and 56.2 on the inner, so it overlaps the
  // crossbar, which ends at 56.2, in a wedge. The next two pieces overlap their predecessors in
  // the same way, which is why the order matters.
  const lower = sector(c, R, r, deg([17.29, 18.06]), 161.3, deg([14.71, 16.05]), 161.3);
  const left = sector(c, R, r, deg([4.85, 15.59]), 206.7, deg([7.52, 13.52]), 206.7);
  // atan2 gives about -47.9 here; adding 360 makes it 312.1, so the sweep keeps rising from the
  // start at 206.7 instead of running backwards.
  const end = deg([17.35, 6.08]) + 360;
  const upper = sector(c, R, r, deg([4.85, 8.41]) + 360, end, deg([7.52, 10.48]) + 360, end);
  return [crossbar, lower, left, upper].map((p) => orient(p, true));
}

function facebook(): Contour[] {
  const hook = centreContour(
    path(
      [
        line([10.44, 10.2], [10.44, 9.91]),
        arc([14.44, 9.91], 4, 180, 270),
        line([14.44, 5.91], [16.45, 5.91]),
        line([16.45, 5.91], [16.45, 8.56]),
        line([16.45, 8.56], [14.6, 8.56]),
        arc([14.6, 9.6], 1.04, 270, 180),
        line([13.56, 9.6], [13.56, 10.2]),
      ],
      true,
    ),
  );
  // Starts at 10, inside the hook that ends at 10.2, and runs to 23, past the disc's lowest point
  // at 22, so the cut-out letter is open at the bottom.
  const stem = roundedRect(10.44, 10, 3.12, 13, 0);
  const crossbar = polygon([
    [7.9, 12],
    [16.34, 12],
    [15.89, 14.89],
    [7.9, 14.89],
  ]);
  const f = [[orient(hook, true)], [stem], [orient(crossbar, true)]];
  return subtract([[circle([12, 12], 10)]], [unite(f)]);
}

function instagram(): Contour[] {
  // Frame and lens are both 1.62 thick (4.62 - 3). Filled even-odd, the nesting alternates: frame
  // solid, inside empty, lens ring solid, its centre empty. The dot must stay clear of the lens,
  // or their overlap would turn empty.
  return [
    roundedRect(3, 3, 18, 18, 5.3),
    roundedRect(4.62, 4.62, 14.76, 14.76, 3.7, false),
    circle([12, 12], 4.62),
    circle([12, 12], 3, false),
    circle([16.8, 7.2], 1.08),
  ];
}

function youtube(): Contour[] {
  // A rounded rectangle whose long edges bow out a little.
  const body: Contour = {
    start: [4.2, 5.25],
    closed: true,
    segments: [
      { kind: "C", c1: [9.5, 4.92], c2: [14.5, 4.92], to: [19.8, 5.25] },
      { kind: "C", c1: [21.05, 5.33], c2: [21.82, 6.3], to: [21.9, 7.5] },
      { kind: "C", c1: [22.03, 10.1], c2: [22.03, 13.74], to: [21.9, 16.34] },
      { kind: "C", c1: [21.82, 17.54], c2: [21.05, 18.51], to: [19.8, 18.59] },
      { kind: "C", c1: [14.5, 18.92], c2: [9.5, 18.92], to: [4.2, 18.59] },
      { kind: "C", c1: [2.95, 18.51], c2: [2.18, 17.54], to: [2.1, 16.34] },
      { kind: "C", c1: [1.97, 13.74], c2: [1.97, 10.1], to: [2.1, 7.5] },
      { kind: "C", c1: [2.18, 6.3], c2: [2.95, 5.33], to: [4.2, 5.25] },
    ],
  };
  const play = polygon([
    [10.08, 8.85],
    [15.07, 11.92],
    [10.08, 14.99],
  ]);
  // The triangle is not subtracted; it becomes a hole through the recipe's even-odd fill. Both
  // shapes are centred on y 11.92.
  return [body, play];
}

/** The sister brand's mark: two pillars whose slanted ends leave a diagonal between them. */
function nordhall(): Contour[] {
  // The right pillar is the left one turned half round about (12, 12), so a corner at (x, y) has
  // its partner at (24 - x, 24 - y), with the same radius.
  return [
    polygon(
      [
        [4.78, 2],
        [10.1, 7.2],
        [10.1, 22],
        [4.78, 22],
      ],
      [0.5, 0.5, 0.6, 0.6],
    ),
    polygon(
      [
        [13.9, 2],
        [19.22, 2],
        [19.22, 22],
        [13.9, 16.8],
      ],
      [0.6, 0.6, 0.5, 0.5],
    ),
  ].map((c) => orient(c, true));
}

// ---- store-service logos ----

/** A ground rectangle clipped to a rounded rectangle of the same extent, then the lettering. */
function clippedGround(
  name: IconName,
  x: number,
  width: number,
  clipWidth: number,
  fill: string,
  rest: Element[],
) {
  // The group's reference and the clipPath must share this id, so it has to differ between icons
  // shown on one page. The lettering sits in the clipped group as well and is cut at the rounded
  // corners.
  const id = `${name}Clip`;
  return [
    element("g", { "clip-path": `url(#${id})` }, [
      element("rect", { x: x || undefined, width, height: 36, fill }),
      ...rest,
    ]),
    element("defs", {}, [
      element("clipPath", { id }, [
        element("rect", { x: x || undefined, width: clipWidth, height: 36, rx: 4, fill: "white" }),
      ]),
    ]),
  ];
}

type Placed = [string, number, number];

/** Letters on one line: each [char, x0, x1], with shared heights and band width. */
function word(letters: readonly Placed[], line: Omit<LetterBox, "x0" | "x1">): Contour[][] {
  return letters.map(([char, x0, x1]) => glyph(char, { ...line, x0, x1 }));
}

function uber(): Element[] {
  const w = 1.95;
  // Ink from y 11.89 (capitals, ascenders) to 24.11 (the curves' dip); the baseline at 23.89.
  const caps = { top: 11.89, base: 24.11, width: w };
  // The ascender is counted in centre-line body heights, so the band width comes off the divisor:
  // 2.91 / (9.31 - 1.95) is about 0.395, which puts the ink of b's stem at 11.89.
  const small = { top: 14.8, base: 24.11, width: w, ascender: (14.8 - 11.89) / (24.11 - 14.8 - w) };
  const flat = { top: 14.8, base: 23.89, width: w };
  // Letters with flat feet, r and E, stand on 23.89, while the round ones dip to 24.11. The t
  // stops at three quarters of the ascender it is given, so 0.3 lifts it by 0.225 body heights.
  const letters = [
    ...word([["U", 12.17, 21.91]], caps),
    ...word([["b", 23.28, 32.94]], small),
    ...word([["e", 33.64, 42.72]], small),
    ...word([["r", 43.71, 48.22]], flat),
    ...word([["E", 52.33, 60.98]], { ...caps, base: 23.89 }),
    ...word([["a", 61.59, 71.63]], small),
    ...word([["t", 72.6, 79.25]], { ...small, ascender: 0.3 }),
    ...word([["s", 79.87, 88.62]], small),
  ];
  return clippedGround("uber", 0, 101, 100.8, "#06C167", [filled(letters.flat(), { fill: "black" })]);
}

function foodora(): Element[] {
  const w = 2.3;
  const ink = "#FFE5E9";
  const round = { top: 13.9, base: 24.51, width: w };
  const letters = [
    ...word([["f", 9.22, 16.46]], {
      top: 13.9,
      base: 24.24,
      width: w,
      ascender: (13.9 - 10.69) / (24.24 - 13.9 - w),
    }),
    ...word(
      [
        ["o", 15.5, 25.87],
        ["o", 26.44, 36.81],
      ],
      round,
    ),
    ...word([["d", 37.38, 47.67]], { ...round, ascender: (13.9 - 10.96) / (24.51 - 13.9 - w) }),
    ...word([["o", 48.29, 58.66]], round),
    ...word([["r", 59.3, 64.75]], { ...round, base: 24.24 }),
    ...word([["a", 64.28, 73.35]], round),
  ];
  // One element per letter, because neighbouring spans overlap: f ends at 16.46 and the next o
  // begins at 15.5. In a shared even-odd path, overlapping ink would vanish.
  return [
    element("rect", { width: 83, height: 36, rx: 4, fill: "#DF1067" }),
    ...letters.map((l) => evenOdd(l, ink)),
  ];
}

function karma(): Element[] {
  const line = { top: 12.41, base: 23.59, width: 2.1 };
  const a = glyph("A", { ...line, x0: 28.38, x1: 42.47 });
  // Repeats the first A 52.37 further right, at 80.75 to 94.84. Start, end and control points must
  // all shift by the same amount, or the curves would distort.
  const secondA = a.map((c) => ({
    ...c,
    start: [c.start[0] + 52.37, c.start[1]] as Point,
    segments: c.segments.map((s) =>
      s.kind === "L"
        ? { kind: "L" as const, to: [s.to[0] + 52.37, s.to[1]] as Point }
        : {
            kind: "C" as const,
            c1: [s.c1[0] + 52.37, s.c1[1]] as Point,
            c2: [s.c2[0] + 52.37, s.c2[1]] as Point,
            to: [s.to[0] + 52.37, s.to[1]] as Point,
          },
    ),
  }));
  const letters = [
    glyph("K", { ...line, x0: 13.21, x1: 25.62 }),
    a,
    glyph("R", { ...line, x0: 46.35, x1: 58.07 }),
    glyph("M", { ...line, x0: 62.15, x1: 76.89 }),
    secondA,
  ];
  return clippedGround(
    "karma",
    0.8,
    105.517,
    105.517,
    "#FF80B4",
    letters.map((l) => filled(l, { fill: "white" })),
  );
}

function picadeli(): Element[] {
  const slant = 0.22;
  const w = 2.0;
  const p = glyph("P", { x0: 7.82, x1: 20.64, top: 9.37, base: 25.37, width: 2.3, slant });
  // The lower-case letters stand apart and are joined by short rising strokes into one script line.
  const top = 14.9;
  const base = 25.5;
  const small = { top, base, width: w, slant, ascender: (top - 10.16) / (base - top - w) };
  // For ı and l the span equals the band width, so both centre-line edges fall on one x, such as
  // 20.42 for the first, and the letter is a single leaning stroke.
  const boxes: [string, number, number][] = [
    ["ı", 19.42, 21.42],
    ["c", 23.0, 31.0],
    ["a", 32.6, 41.4],
    ["d", 43.0, 51.8],
    ["e", 53.4, 61.2],
    ["l", 62.2, 64.2],
    ["ı", 66.76, 68.76],
  ];
  // Repeats the lean that letterStrokes applies, with its zero at the baseline's centre line, so
  // the joins meet the slanted letters. The two formulas must stay in step.
  const lean = (x: number, y: number): Point => [x + (base - w / 2 - y) * slant, y];
  // After slice(1), index i points at the previous box, so seven boxes give six joins. Each runs
  // from near the foot of one letter's right edge up to 55% of the way down the next one's left
  // edge.
  const joins = boxes.slice(1).map(([, x0], i) => {
    const before = boxes[i][2];
    return bar(lean(before - w / 2, base - w / 2 - 0.4), lean(x0 + w / 2, top + (base - top) * 0.55), w);
  });
  const script = unite([
    ...boxes.flatMap(([char, x0, x1]) => letterStrokes(char, { ...small, x0, x1 })),
    ...joins,
  ]);
  // These centres are fixed numbers, so moving either ı box means moving its dot by hand.
  const dots = [circle([23.08, 11.91], 1.7), circle([69.73, 11.91], 1.7)];
  const rc: Point = [74.46, 11.96];
  const registered = [
    circle(rc, 1.67),
    circle(rc, 1.37, false),
    ...glyph("R", { x0: 73.86, x1: 75.1, top: 11.16, base: 12.76, width: 0.3 }),
  ];
  return [
    element("rect", { width: 81, height: 36, rx: 4, fill: "#00A75D" }),
    filled(p, { fill: "white" }),
    filled(script, { fill: "white" }),
    ...dots.map((d) => filled([d], { fill: "white" })),
    filled(registered, { fill: "white" }),
  ];
}

/** Capitals spread over a span, one united outline per letter. */
function spread(
  text: string,
  span: { x0: number; x1: number; top: number; base: number; width: number },
  gap: number,
) {
  return layout(text, span, gap).map(({ char, box }) => glyph(char, box));
}

function panini(): Element[] {
  const ink = "#B6222A";
  // layout scales letters and gaps to fill the span exactly. Here the natural length is about 26.1
  // against 21.63, a scale of 0.83, so P comes out about 2.9 wide.
  const upper = spread("PANINI", { x0: 31.76, x1: 53.39, top: 12.5, base: 16.97, width: 0.9 }, 0.45);
  // The space only advances the position and gets no box. Other characters need an entry in
  // glyphs, or letterStrokes throws.
  const lower = spread(
    "ITALIENSKA SMAKER",
    { x0: 12.88, x1: 72.28, top: 19.05, base: 23.51, width: 0.9 },
    0.4,
  );
  const sister = spread("NORDHALL", { x0: 90.31, x1: 149.75, top: 12.59, base: 23.47, width: 1.9 }, 0.3);
  const divider = filled([roundedRect(81.11, 9.03, 0.38, 18, 0)], { fill: ink });
  return clippedGround("panini", 0, 163, 163, "#F8C4BB", [
    ...upper.map((l) => filled(l, { fill: ink })),
    ...lower.map((l) => filled(l, { fill: ink })),
    divider,
    ...sister.map((l) => filled(l, { fill: ink })),
  ]);
}

export const logoRecipes: RecipeBook = {
  apple: () => [filled(apple())],
  appStore: () => [filled(appStore())],
  googlePlay: () => [filled(googlePlay())],
  // One element per piece, since the pieces overlap and a shared even-odd path would leave holes
  // there.
  google1: () => googlePieces().map((p) => evenOdd([p])),
  google2: () => {
    const colours = ["#4285F4", "#34A853", "#FBBC05", "#EA4335"];
    // Colours pair with pieces by index: crossbar, lower, left, upper.
    return googlePieces().map((p, i) => evenOdd([p], colours[i]));
  },
  facebook: () => [filled(facebook())],
  instagram: () => [evenOdd(instagram())],
  youtube: () => [evenOdd(youtube())],
  nordhall: () => [filled(nordhall(), { fill: "#282828" })],
  uber,
  foodora,
  karma,
  picadeli,
  panini,
};
