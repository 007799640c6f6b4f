// Large line illustrations of empty, error, maintenance and prompt screens.
import {
  arc,
  arcAnglesAtLineDistance,
  arcBetween,
  band,
  centreContour,
  circle,
  line,
  mirrorX,
  orient,
  path,
  polar,
  polyline,
  type Contour,
  type Piece,
  type Point,
} from "../geometry";
import { element, pathData, stroked } from "../svgWriter";
import { bar, mapAll, type RecipeBook } from "./common";

/** A gear's outline: flat tips and roots joined by straight flanks. */
function gear(centre: Point, teeth: readonly number[], tip: number, root: number, tipHalf: number, rootHalf: number): Contour {
  const pieces: Piece[] = [];
  const sorted = [...teeth].sort((a, b) => a - b);
  sorted.forEach((deg, i) => {
    const next = i + 1 < sorted.length ? sorted[i + 1] : sorted[0] + 360;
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
    gear(large, [0, 45, 90, 135, 180, 225, 270, 315].map((a) => a - 90), 43.3, 34, 7, 12),
    circle(large, 19.61),
    gear(small, [-90, -30, 30, 90, 150, 210], 25, 20.9, 9, 15),
    circle(small, 11.76),
  ];
}

/** Arcs of the wireless mark: angles given counter-clockwise with y up, as the drawing states them. */
function signalArc(radius: number, fromUp: number, toUp: number): Contour {
  return centreContour(path([arc([57.1, 98.66], radius, -fromUp, -toUp)]));
}

function noWifi(): Contour[] {
  const dot: Point = [57.1, 98.66];
  const slash: [Point, Point] = [[1.76, 1.26], [112.44, 111.94]];
  const meet = (r: number) => -arcAnglesAtLineDistance(dot, r, -45, -135, slash[0], slash[1], 0)[0];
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
  const [barTop, barBottom] = [100.755, 108.585];
  const outer = centreContour(
    path(
      [
        arc(capL, 3.915, 90, 270),
        ...polyline([[14.43, barTop], [28, barTop], [28, 49.855]], [0, 12, 0]).pieces,
        arc([67.5, 49.855], 39.5, 180, 360),
        ...polyline([[107, 49.855], [107, barTop], [120.57, barTop]], [0, 12, 0]).pieces,
        arc(capR, 3.915, -90, 90),
        line([120.57, barBottom], [14.43, barBottom]),
      ],
      true,
    ),
  );
  const inner = centreContour(
    path(
      [
        arc([67.5, 50.135], 31.95, 180, 360),
        ...polyline([[99.45, 50.135], [99.45, barTop], [35.55, barTop], [35.55, 50.135]], [0, 2, 2, 0]).pieces,
      ],
      true,
    ),
  );
  const waveBand = band(path([arcBetween([14.2, 53.3], [38.2, 4.115], 60)]), 7.55);
  return [
    orient(outer, true),
    orient(inner, false),
    ...bar([67.5 - 13.45 + 3.915, 129.77], [67.5 + 13.45 - 3.915, 129.77], 7.83).map((c) => orient(c, true)),
    ...waveBand.map((c) => orient(c, true)),
    ...mapAll(waveBand, mirrorX(67.5)).map((c) => orient(c, true)),
  ];
}

export const illustrationRecipes: RecipeBook = {
  maintenance: () => [stroked(maintenance(), 3)],
  noWifi: () => [stroked(noWifi(), 2.5)],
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
