// Arrows, carets, chevrons, close, add and check marks, menu marks and the copy mark.
import {
  band,
  circle,
  compose,
  mirrorY,
  orient,
  polygon,
  polyline,
  rotation,
  scaling,
  centreContour,
  type Contour,
  type Matrix,
  type Point,
} from "../geometry";
import { filled, stroked, type Element } from "../svgWriter";
import { bar, clippedGroup, frame, mapAll, moveBoxTo, ring, type RecipeBook } from "./common";

/**
 * The outer list holds one entry per path element, the inner one that path's contours. Shapes that
 * overlap are kept in separate entries.
 */
type Paths = Contour[][];

const fill = (paths: Paths, evenOdd = false): Element[] => paths.map((p) => filled(p, { evenOdd }));
/**
 * Transforms path by path, so the grouping into elements survives.
 */
const turned = (paths: Paths, m: Matrix): Paths => paths.map((p) => mapAll(p, m));

const LINE = 1.5;

/** Shaft and head are separate paths: the shaft's end lies under the head. */
function arrowRight(): Paths {
  // The head's mitred point reaches 19.94 + 0.75 * sqrt 2, about 21, which covers the shaft's flat
  // end. With the round end at 3.75 - 0.75 = 3, the arrow spans 3 to 21.
  return [
    bar([3.75, 12], [19.94, 12], LINE, { cap: ["round", "butt"] }),
    band(
      polyline([
        [13.58, 5.64],
        [19.94, 12],
        [13.58, 18.36],
      ]),
      LINE,
      { join: "mitre" },
    ),
  ];
}

function arrowUpRight(): Paths {
  // Turned and enlarged, then placed so the arrow fills 5..19 both ways.
  const grown = turned(arrowRight(), compose(rotation(-45), scaling(1.08128, 1.08128, [12, 12])));
  // Shaft and head are moved as one list so that they share one offset; placed separately, each
  // would land in the corner by itself. The split afterwards relies on the shaft being exactly one
  // contour and coming first.
  const moved = moveBoxTo(grown.flat(), 5, 5);
  return [moved.slice(0, 1), moved.slice(1)];
}

function caretDown(): Paths {
  return [
    [
      polygon(
        [
          [6, 9],
          [18, 9],
          [12, 16.5],
        ],
        1,
      ),
    ],
  ];
}

function chevron(points: Point[], width: number): Paths {
  return [band(polyline(points), width, { join: "chevron" })];
}

const chevronDownLine: Point[] = [
  [0.75, 6.75],
  [12, 18],
  [23.25, 6.75],
];

function smallCross(): Paths {
  // Two paths rather than one, so the crossing at (12, 12) is simply painted twice.
  return [bar([8.82, 8.82], [15.18, 15.18], LINE), bar([15.18, 8.82], [8.82, 15.18], LINE)];
}

function smallPlus(): Paths {
  return [bar([7.5, 12], [16.5, 12], LINE), bar([12, 7.5], [12, 16.5], LINE)];
}

const outerRing = () => ring([12, 12], 11.25, LINE);
const outerFrame = () => frame(0.75, 0.75, 22.5, 22.5, 3, LINE);

function check(): Contour[] {
  return band(
    polyline([
      [5.58, 10.87],
      [10.39, 16.42],
      [18.42, 7.05],
    ]),
    2,
    { join: "mitre" },
  );
}

function discs(centres: Point[]): Paths {
  // The dots share one path, which works because their centres lie about 8 apart and the radius is
  // 2.
  return [centres.map((c) => circle(c, 2))];
}

/**
 * Positive angles turn clockwise on screen: the right arrow at 90 becomes the down arrow, and the
 * down caret at 90 becomes the left one. A change to a base shape therefore reaches all its turned
 * forms.
 */
export const directionRecipes: RecipeBook = {
  arrowRight: () => fill(arrowRight()),
  arrowDown: () => fill(turned(arrowRight(), rotation(90))),
  arrowLeft: () => fill(turned(arrowRight(), rotation(180))),
  arrowUp: () => fill(turned(arrowRight(), rotation(-90))),
  arrowUpRight: () => fill(arrowUpRight()),
  arrowDownLeft: () => fill(turned(arrowUpRight(), rotation(180))),
  arrowUpLeft: () => fill(turned(arrowUpRight(), rotation(-90))),
  caretDown: () => fill(caretDown()),
  caretLeft: () => fill(turned(caretDown(), rotation(90))),
  caretUp: () => fill(turned(caretDown(), rotation(180))),
  caretRight: () => fill(turned(caretDown(), rotation(-90))),
  chevronDown: () => fill(chevron(chevronDownLine, LINE)),
  // Mirroring about y = 12.22 sends the tip from 18 to 6.44 and the ends from 6.75 to 17.69.
  chevronUp: () =>
    clippedGroup("chevronUp", [24, 24], fill(turned(chevron(chevronDownLine, LINE), mirrorY(12.22)))),
  chevronLeft: () =>
    fill(
      chevron(
        [
          [16.86, 2],
          [6.86, 12],
          [16.86, 22],
        ],
        LINE,
      ),
    ),
  chevronRight: () =>
    fill(
      chevron(
        [
          [7.44, 2.63],
          [16.82, 12],
          [7.44, 21.38],
        ],
        1.25,
      ),
    ),
  cross: () => fill([bar([4.05, 4.05], [19.95, 19.95], LINE), bar([19.95, 4.05], [4.05, 19.95], LINE)]),
  // The ring needs the even-odd rule for its hole, while the cross uses the default rule, hence
  // two fill calls joined in one group. The name passed in becomes the clip id, so it should match
  // the entry's key.
  crossCircle: () =>
    clippedGroup("crossCircle", [24, 24], [...fill([outerRing()], true), ...fill(smallCross())]),
  crossSquare: () =>
    clippedGroup("crossSquare", [24, 24], [...fill([outerFrame()], true), ...fill(smallCross())]),
  // Drawn as two open centre lines in one stroked element, so the width comes from the stroke and
  // not from a band's outline.
  plus: () => [
    stroked(
      [
        centreContour(
          polyline([
            [0.75, 12],
            [23.25, 12],
          ]),
        ),
        centreContour(
          polyline([
            [12, 0.75],
            [12, 23.25],
          ]),
        ),
      ],
      LINE,
    ),
  ],
  plusCircle: () =>
    clippedGroup("plusCircle", [24, 24], [...fill([outerRing()], true), ...fill(smallPlus())]),
  plusSquare: () =>
    clippedGroup("plusSquare", [24, 24], [...fill([outerFrame()], true), ...fill(smallPlus())]),
  subtract: () => [
    stroked(
      [
        centreContour(
          polyline([
            [0.75, 12.04],
            [23.25, 12.04],
          ]),
        ),
      ],
      LINE,
    ),
  ],
  checkmark1: () => fill([check()]),
  checkmark2: () => {
    // The tick shrinks to two thirds about the centre, so its line width falls from 2 to 1.33 and
    // its left end moves from x 5.58 to 7.72. Winding it against the disc makes it a hole under
    // either fill rule.
    const cut = mapAll(check(), scaling(2 / 3, 2 / 3, [12, 12])).map((c) => orient(c, false));
    return fill([[orient(circle([12, 12], 12), true), ...cut]], true);
  },
  // With x 2 and radius 2 the dots touch x = 0: this column sits at the left edge, not in the
  // middle of a 24 unit canvas.
  kebab: () =>
    fill(
      discs([
        [2, 2],
        [2, 10.02],
        [2, 18.05],
      ]),
    ),
  meatballs: () =>
    fill(
      discs([
        [2.98, 2],
        [10.98, 2],
        [19, 2],
      ]),
    ),
  // The rows are 6.22 apart and 1.556 thick, so the three bars can share a path without touching.
  menu: () => fill([[5.78, 12, 18.22].flatMap((y) => bar([1.778, y], [22.002, y], 1.556))]),
  // One even-odd path, so the back sheet's corner must keep clear of the front frame. The frame's
  // outer edge is at x 15.86 and the corner's inner edge at 17.65, a gap of 1.79, and the same gap
  // holds below.
  alignBack: () =>
    fill(
      [
        [
          ...frame(2.765, 2.265, 12.5, 12.5, 1.195, 1.19),
          ...band(
            polyline(
              [
                [18.245, 5.24],
                [18.245, 17.745],
                [5.74, 17.745],
              ],
              1.195,
            ),
            1.19,
          ),
        ],
      ],
      true,
    ),
};
