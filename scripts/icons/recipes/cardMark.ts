// Payment card marks on the 32 x 20 card, and the one-colour card glyph.
import {
  arc,
  centreContour,
  circle,
  orient,
  path,
  polygon,
  roundedRect,
  type Contour,
  type Point,
} from "../geometry";
import { element, filled, pathData, type Element } from "../svgWriter";
import { bar, clippedGroup, type RecipeBook } from "./common";
import { discoverDot } from "./discoverDot";
import { layout, letter, letterStrokes, type LetterBox } from "./letters";
import { subtract, unite } from "../union";

const cardRect = (fill: string) => element("rect", { width: 32, height: 20, rx: 4, fill });
const chip = (fill: string) => element("rect", { x: 4, y: 12, width: 24, height: 4, rx: 1, fill });

/** The two crescents of overlapping discs, each disc less the other, from their intersections. */
export function crescents(left: Point, right: Point, r: number): [Contour, Contour] {
  // The discs must share a radius and a height and overlap partly, as only the horizontal distance
  // is used. The angle a is where the crossings appear from the left centre, above and below: a
  // distance of 7.97 and r of 6.41 give about 51.6 degrees.
  const d = right[0] - left[0];
  const a = (Math.acos(d / 2 / r) * 180) / Math.PI;
  // Starts at the lower crossing, goes clockwise round the far left to the upper one, and returns
  // along the right disc's near edge. That second arc runs anticlockwise, which hollows the shape.
  const leftShape = centreContour(path([arc(left, r, a, 360 - a), arc(right, r, 180 + a, 180 - a)], true));
  // The mirror case starts at the upper crossing. Its end angle is 540 - a and not 180 - a, so
  // that the sweep stays positive and goes the long way round the right side.
  const rightShape = centreContour(path([arc(right, r, 180 + a, 540 - a), arc(left, r, a, -a)], true));
  return [leftShape, rightShape];
}

function discPair(dx: number, colours: [string, string, string]): Element[] {
  const [overlap, leftColour, rightColour] = colours;
  // The overlap is painted first as a plain rectangle across the lens, which spans about 13.97 to
  // 18.82 before the shift. The crescents follow and cover its sides, so the order of the elements
  // matters.
  const [l, r] = crescents([12.41 + dx, 10.01], [20.38 + dx, 10.01], 6.41);
  return [
    cardRect("white"),
    filled([roundedRect(13.3 + dx, 4.97, 6.19, 10.08, 0)], { fill: overlap }),
    filled([l], { fill: leftColour }),
    filled([r], { fill: rightColour }),
  ];
}

function creditCard(): Contour[] {
  // The two openings are inset by 1.25 and lie 1.25 apart, which gives the frame and the stripe
  // one thickness. The bars sit inside the lower opening, and the even-odd fill paints them again
  // as a third layer.
  const outer = roundedRect(2, 4.5, 20, 15, 1.875);
  const top = roundedRect(3.25, 5.75, 17.5, 2.5, 0.625, false);
  const bottom = roundedRect(3.25, 9.5, 17.5, 8.75, 0.625, false);
  return [
    outer,
    top,
    bottom,
    ...bar([6.375, 12.625], [13.25, 12.625], 1.25),
    ...bar([6.375, 15.125], [10.75, 15.125], 1.25),
  ];
}

function visa(): Contour[] {
  const common = { top: 5.74, base: 14.26, width: 1.75, slant: 0.2 };
  const v = letter("V", { ...common, x0: 4.4, x1: 11.6 });
  // The flag that runs out from the top of the V's left arm.
  const flag = bar([2.4, 6.3], [6.2, 6.3], 1.12, { cap: "butt" }).map((c) => orient(c, true));
  const i = letter("I", { ...common, x0: 11.86, x1: 14.6 });
  // Keys after the spread replace the common ones, so the S reaches 0.05 higher and 0.03 lower
  // than its neighbours.
  const s = letter("S", { ...common, x0: 15.56, x1: 21.6, top: 5.69, base: 14.29 });
  const a = letter("A", { ...common, x0: 21.72, x1: 29.6, slant: 0 });
  return [...v, ...flag, ...i, ...s, ...a];
}

function americanExpress(): Element[] {
  const upper = { top: 3.76, base: 9.58, width: 1.1 };
  const lower = { top: 10.4, base: 16.22, width: 1.1 };
  // The slanted upper left edge runs from (19.2, 2.96) to (16.07, 10), then the field steps in to
  // 18.74 for the lower row. Its right edge lies on the card's own edge at 32.
  const field = polygon([
    [19.2, 2.96],
    [32, 2.96],
    [32, 17.04],
    [18.74, 17.04],
    [18.74, 10.0],
    [16.07, 10.0],
  ]);
  // Each letter has to stay within the field: under the even-odd rule any part outside it would be
  // painted white instead of cut out.
  const letters: Contour[] = [
    ...letter("A", { ...upper, x0: 17.1, x1: 23.4 }),
    ...letter("M", { ...upper, x0: 23.9, x1: 31.4 }),
    ...letter("E", { ...lower, x0: 19.6, x1: 24.4 }),
    ...letter("X", { ...lower, x0: 25.2, x1: 31.4 }),
  ];
  return clippedGroup(
    "americanExpress",
    [32, 20],
    [
      cardRect("#016FD0"),
      // Letters under the even-odd rule cut the field, so they show the card's blue.
      filled([field, ...letters], { fill: "white", evenOdd: true }),
    ],
    4,
  );
}

function discover(): Element[] {
  const span = { top: 8.28, base: 11.69, width: 0.62 };
  // The words stop at 14.45 and resume at 18.1, leaving the place of the O to the shaded disc
  // centred at 16.49.
  const left = layout("DISC", { ...span, x0: 5.21, x1: 14.45 }, 0.25);
  const right = layout("VER", { ...span, x0: 18.1, x1: 25.95 }, 0.25);
  const mark = [...left, ...right].flatMap(({ char, box }) => letter(char, box));
  // Opposite windings leave a ring 0.05 wide between the two circles, with the small R inside it.
  const trademark = [
    orient(circle([26.53, 8.46], 0.265), true),
    orient(circle([26.53, 8.46], 0.215), false),
    ...letter("R", { x0: 26.43, x1: 26.64, top: 8.33, base: 8.59, width: 0.04 }),
  ];
  const dark = "#201D1C";
  // The dot is a rectangle filled with the image and masked to a circle. The rectangle, from
  // 14.626 to about 18.348, has to cover the circle, which spans 14.674 to 18.306. The pattern's
  // scale is 1/127, fitting the 127-pixel image to the unit box of the pattern's content.
  return [
    cardRect("white"),
    filled([...mark, ...trademark], { fill: dark }),
    element("g", { mask: "url(#discoverMask)" }, [
      element("rect", {
        x: "14.626",
        y: "8.14",
        width: "3.72154",
        height: "3.70944",
        fill: "url(#discoverPattern)",
      }),
    ]),
    element("defs", {}, [
      element("mask", { id: "discoverMask", maskUnits: "userSpaceOnUse", x: 14, y: 8, width: 5, height: 4 }, [
        element("path", { d: pathData([circle([16.49, 10], 1.816)]), fill: "white" }),
      ]),
      element(
        "pattern",
        { id: "discoverPattern", patternContentUnits: "objectBoundingBox", width: 1, height: 1 },
        [element("use", { "xlink:href": "#discoverImage", transform: "scale(0.00787402)" })],
      ),
      element("image", {
        id: "discoverImage",
        width: 127,
        height: 127,
        "xlink:href": `data:image/png;base64,${discoverDot}`,
      }),
    ]),
  ];
}

/** Two lines of serif lettering: "Diners Club" and, under it, the small capitals with hairline rings. */
function dinersClub(): Element[] {
  const ink = "#1A1918";
  // Capitals from 11.66 on the baseline 15.16; the x-height 2.29; ascenders (and the i's dot) to 11.33.
  const capitals = { top: 11.66, base: 15.16, width: 0.55, serif: 1.3 };
  // The small letters share the capitals' baseline, and their top works out at 12.87.
  const small = { top: 15.16 - 2.29, base: 15.16, width: 0.5, ascender: 0.84, serif: 1.0 };
  const words: { char: string; box: LetterBox }[] = [
    { char: "D", box: { ...capitals, x0: 4.38, x1: 6.95 } },
    ...layout("iners", { ...small, x0: 7.4, x1: 15.2 }, 0.3),
    { char: "C", box: { ...capitals, x0: 16.3, x1: 19.1 } },
    ...layout("lub", { ...small, x0: 19.75, x1: 27.44 }, 0.3),
  ];
  const solid = (char: string, box: LetterBox) => unite(letterStrokes(char, box));
  const first = words.map(({ char, box }) => filled(solid(char, box), { fill: ink }));
  const line2 = { top: 16.26, base: 18.16, width: 0.3, serif: 0.75 };
  // The final L is placed separately, so the spacing of the other letters ends at 25.95 while the
  // L ends at 27.44, level with the word above.
  const given = layout("INTERNATIONA", { ...line2, x0: 4.28, x1: 25.95 }, 0.42);
  const second = [...given, { char: "L", box: { ...line2, x0: 26.6, x1: 27.44 } }].flatMap(
    ({ char, box }) => [
      filled(solid(char, box), { fill: ink }),
      // The hairline ring: the glyph grown by the hairline less the glyph shrunk by it.
      filled(subtract([unite(letterStrokes(char, box, 0.03))], [unite(letterStrokes(char, box, -0.03))]), {
        fill: ink,
        evenOdd: true,
      }),
    ],
  );
  return [cardRect("white"), ...first, ...second];
}

export const cardMarkRecipes: RecipeBook = {
  americanExpress,
  card: () => [
    cardRect("#E6E9EB"),
    element("rect", { x: 4, y: 4, width: 5, height: 5, rx: 1.25, fill: "white" }),
    element("rect", { x: 4, y: 12, width: 24, height: 4, rx: 1, fill: "#B9C4C9" }),
  ],
  // The outline's stroke straddles its path, so its inner edge runs from 22 to 28 across and 12 to
  // 16 down with a corner radius of 1. That matches the right end of the white strip, so change
  // the two together.
  cvcCvv: () => [
    cardRect("#E6E9EB"),
    element("rect", { y: 4, width: 32, height: 5, fill: "#687282" }),
    chip("white"),
    element("path", {
      d: pathData([roundedRect(21.2593, 11.2593, 7.4814, 5.4814, 1.7407)]),
      stroke: "#D10244",
      "stroke-width": "1.48148",
    }),
  ],
  dinersClub,
  discover,
  // The shift moves the discs and the overlap rectangle together, so the lens stays aligned.
  maestro: () => discPair(-0.4, ["#7773B4", "#EA1D25", "#139FDA"]),
  mastercard: () => discPair(0, ["#F06022", "#EA1D25", "#F79D1D"]),
  visa: () => [cardRect("white"), filled(visa(), { fill: "#1434CB" })],
  creditCard: () => [filled(creditCard(), { evenOdd: true })],
};
