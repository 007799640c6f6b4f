/*
 * Tests the drawing helpers on shapes simple enough to work out by hand: arcs turned into cubics,
 * lines and arcs widened into bands, and shapes moved by a transform. Most cases build an outline
 * and compare its bounding box with literal numbers; others look at winding direction or the
 * written path data.
 */
import {
  arc,
  arcSegments,
  band,
  bounds,
  circle,
  cubicAt,
  polyline,
  path,
  rotation,
  transform,
  windingArea,
  type BandOptions,
  type Contour,
  type Point,
} from "./geometry";
import { readPathData } from "./readPath";
import { pathData } from "./svgWriter";

/**
 * Rounds to thousandths, so floating-point remainders don't upset the exact comparisons below.
 */
const box = (contours: Contour[]) => bounds(contours).map((v) => Math.round(v * 1000) / 1000);

describe("arcs as cubics", () => {
  it.each([90, 45, 180, 360])(
    "keeps a %i-degree arc on its circle, in pieces of at most 90 degrees",
    (sweep) => {
      const segments = arcSegments([0, 0], 10, 0, sweep);
      expect(segments).toHaveLength(Math.ceil(sweep / 90));
      // A segment holds only its end point, so the start is carried along from the piece before.
      // The first start is angle 0 on a circle of radius 10.
      let from: Point = [10, 0];
      for (const s of segments) {
        if (s.kind !== "C") throw new Error("arc pieces are cubics");
        for (let t = 0; t <= 1; t += 0.05) {
          const p = cubicAt(from, s.c1, s.c2, s.to, t);
          // A cubic can't follow a circle exactly. The usual quarter-circle cubic strays by about
          // 0.027 percent, or 0.0027 at this radius, just inside the limit.
          expect(Math.abs(Math.hypot(p[0], p[1]) - 10)).toBeLessThan(0.003);
        }
        from = s.to;
      }
    },
  );
});

describe("bands", () => {
  const straight: Point[] = [
    [2, 5],
    [10, 5],
  ];
  // A band of width 2 reaches 1 to each side, so y runs from 4 to 6. Round and square ends add 1
  // along the line and butt ends add nothing. A pair of caps gives the start first, then the end.
  it.each<[string, BandOptions, number[]]>([
    ["round", {}, [1, 4, 11, 6]],
    ["butt", { cap: "butt" }, [2, 4, 10, 6]],
    ["square and butt", { cap: ["square", "butt"] }, [1, 4, 10, 6]],
  ])("outlines a straight line with %s ends", (_, options, expected) => {
    expect(box(band(polyline(straight), 2, options))).toEqual(expected);
  });

  it("outlines an arc with exact offset radii", () => {
    // Radius 10 with width 2 has its outer edge at 11. The sweep from 180 to 360 degrees covers
    // the half with negative y, and the butt ends stop at y 0.
    const outline = band(path([arc([0, 0], 10, 180, 360)]), 2, { cap: "butt" });
    expect(box(outline)).toEqual([-11, -11, 11, 0]);
  });

  it("winds a closed band's inside against its outside", () => {
    const [a, b] = band(path([arc([12, 12], 10, 0, 360)], true), 2);
    expect([box([a]), box([b])]).toEqual(
      expect.arrayContaining([
        [1, 1, 23, 23],
        [3, 3, 21, 21],
      ]),
    );
    // Opposite winding is what leaves the inside unpainted under SVG's default nonzero fill rule.
    expect(Math.sign(windingArea(a))).toBe(-Math.sign(windingArea(b)));
  });

  it.each([
    // A right-angled corner at (10, 10), band 2: the outer corner is square, round or an arc about the inside corner.
    ["mitre", [0, 9, 11, 20]],
    ["round", [0, 9, 11, 20]],
    ["chevron", [0, 9, 11, 20]],
  ] as const)("joins a corner with a %s outside and a sharp inside", (join, expected) => {
    const outline = band(
      polyline([
        [1, 10],
        [10, 10],
        [10, 19],
      ]),
      2,
      { join },
    );
    // The three joins share one box because the straight outer edges already reach y 9 and x 11;
    // only the shape of the corner between them differs.
    expect(box(outline)).toEqual(expected);
    // The inside corner is the intersection of the inner edges.
    expect(pathData(outline)).toContain("H9V19");
  });

  // Half the width is 1. The mitre tip lies √2 beyond the corner, at about 11.414, and the round
  // one lies 1 beyond it. The chevron's arc has the full width of 2 as its radius and is centred
  // on the inside corner at 10 - √2, so it ends at about 10.586.
  it.each([
    ["mitre", 10 + Math.SQRT2],
    ["round", 11],
    ["chevron", 10 - Math.SQRT2 + 2],
  ] as const)("reaches the %s join's stated tip on a 90-degree V", (join, tip) => {
    const outline = band(
      polyline([
        [0, 0],
        [10, 10],
        [0, 20],
      ]),
      2,
      { join },
    );
    expect(bounds(outline)[2]).toBeCloseTo(tip, 3);
  });

  it("keeps a rounded corner's band tangent, with no join of its own", () => {
    const outline = band(
      polyline(
        [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
        3,
      ),
      2,
      { cap: "butt" },
    );
    expect(box(outline)).toEqual([0, -1, 11, 10]);
  });
});

describe("baked maps", () => {
  it("turns points about the canvas centre and writes no negative zero", () => {
    const turned = transform(circle([18, 12], 1), rotation(90));
    // The centre at (18, 12) lies 6 to the right of the canvas centre (12, 12); a quarter turn
    // takes it to (12, 18), and the radius of 1 gives this box.
    expect(box([turned])).toEqual([11, 17, 13, 19]);
    // The tiny negative x rounds to zero and must be written without its sign. Both points then
    // share x 0, so the line shortens to V3.
    expect(pathData(readPathData("M-0.0001 2L0 3Z"))).toBe("M0 2V3Z");
  });
});
