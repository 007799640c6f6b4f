// Drawing primitives in view-box units: centre lines, bands around them, closed shapes and affine maps.
// Angles are in degrees, measured as on screen: 0 to the right, 90 downwards (y grows down).

export type Point = readonly [number, number];

/** One drawn contour: absolute lines and cubics from a start point. */
export type Segment = { kind: "L"; to: Point } | { kind: "C"; c1: Point; c2: Point; to: Point };
/**
 * The segments run on from start, each beginning where the one before ended. A closed contour may
 * stop short of start, because the last straight run back is implied by closed and need not be
 * stored.
 */
export interface Contour {
  start: Point;
  segments: Segment[];
  closed: boolean;
}

/** Pieces of a centre line: straight runs and circular arcs. */
export type Piece =
  | { kind: "line"; from: Point; to: Point }
  | { kind: "arc"; centre: Point; radius: number; from: number; to: number };

/**
 * Pieces must be listed in travel order, each starting where the previous one ends; the direction
 * of travel decides which side of the line a positive offset falls on.
 */
export interface CentreLine {
  pieces: Piece[];
  closed: boolean;
}

/**
 * An absolute threshold, used for parallel lines and for circles with a shared centre. In
 * lineIntersections it is compared with a cross product of unnormalised directions, so very short
 * lines reach it sooner.
 */
const EPS = 1e-7;
const rad = (deg: number) => (deg * Math.PI) / 180;
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
/**
 * Positive when b lies clockwise from a on screen: right [1, 0] against down [0, 1] gives 1. The
 * turn and winding tests depend on this sign.
 */
const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
const len = (a: Point) => Math.hypot(a[0], a[1]);
/**
 * Needs a non-zero vector, as a zero one becomes NaN in both coordinates and spreads through the
 * later arithmetic without throwing.
 */
const unit = (a: Point): Point => mul(a, 1 / len(a));
const near = (a: Point, b: Point, eps = 1e-6) => len(sub(a, b)) < eps;

export function polar(centre: Point, radius: number, deg: number): Point {
  return [centre[0] + radius * Math.cos(rad(deg)), centre[1] + radius * Math.sin(rad(deg))];
}

// ---- centre lines ----

type LinePiece = Extract<Piece, { kind: "line" }>;

export const line = (from: Point, to: Point): LinePiece => ({ kind: "line", from, to });
/**
 * The sweep is to - from and its sign gives the direction, so the angles are not wrapped: 350 to
 * 370 is a short clockwise arc, while 350 to 10 runs 340 degrees the other way.
 */
export const arc = (centre: Point, radius: number, from: number, to: number): Piece => ({
  kind: "arc",
  centre,
  radius,
  from,
  to,
});

export function pieceStart(piece: Piece): Point {
  return piece.kind === "line" ? piece.from : polar(piece.centre, piece.radius, piece.from);
}
export function pieceEnd(piece: Piece): Point {
  return piece.kind === "line" ? piece.to : polar(piece.centre, piece.radius, piece.to);
}
/**
 * Gives the unit direction of travel. For an arc it is the radius turned by 90 degrees, negated
 * when the angles decrease so that it still points along the motion.
 */
function tangentAt(piece: Piece, atEnd: boolean): Point {
  if (piece.kind === "line") return unit(sub(piece.to, piece.from));
  const deg = atEnd ? piece.to : piece.from;
  const sign = Math.sign(piece.to - piece.from);
  return [-Math.sin(rad(deg)) * sign, Math.cos(rad(deg)) * sign];
}

/**
 * A polyline through the points whose corners are rounded to the given centre-line radius
 * (0 keeps a sharp vertex); closed lines round their first corner too.
 */
export function polyline(
  points: readonly Point[],
  radius: number | readonly number[] = 0,
  closed = false,
): CentreLine {
  const n = points.length;
  const radiusAt = (i: number) => (typeof radius === "number" ? radius : (radius[i] ?? 0));
  // Each corner becomes the points where its rounding begins and ends. For (0,0), (10,0), (10,10)
  // and radius 2 the middle turn is +90 degrees, so cut is 2, before is (8,0), after is (10,2),
  // the centre is (8,2) and the fillet runs from -90 to 0 degrees.
  const corners: { before: Point; after: Point; fillet?: Piece }[] = points.map((p, i) => {
    const isEnd = !closed && (i === 0 || i === n - 1);
    const r = radiusAt(i);
    // The ends of an open line have only one neighbour and so no turn to round; before and after
    // are then the vertex itself.
    if (isEnd || r === 0) return { before: p, after: p };
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const d1 = unit(sub(p, prev));
    const d2 = unit(sub(next, p));
    const turn = Math.atan2(cross(d1, d2), dot(d1, d2));
    // The distance from the vertex to each tangent point. It grows quickly as the turn nears 180
    // degrees, and the cuts at both ends of a side have to fit within that side's length.
    const cut = r * Math.tan(Math.abs(turn) / 2);
    const before = sub(p, mul(d1, cut));
    const after = add(p, mul(d2, cut));
    const side = Math.sign(turn);
    // The centre lies one radius from the tangent point, at right angles to the incoming side and
    // towards the bend, which side selects.
    const centre = add(before, mul([-d1[1] * side, d1[0] * side], r));
    const a0 = (Math.atan2(before[1] - centre[1], before[0] - centre[0]) * 180) / Math.PI;
    return { before, after, fillet: arc(centre, r, a0, a0 + (turn * 180) / Math.PI) };
  });
  const pieces: Piece[] = [];
  const count = closed ? n : n - 1;
  // Every pass adds the straight run leaving corner i and then the fillet of the next corner. A
  // closed line therefore starts just after its first corner and finishes with that corner's
  // fillet.
  for (let i = 0; i < count; i++) {
    const next = corners[(i + 1) % n];
    // Two fillets can use up a whole side. A zero-length line must not be stored there, since its
    // tangent would be NaN.
    if (!near(corners[i].after, next.before)) pieces.push(line(corners[i].after, next.before));
    if (next.fillet) pieces.push(next.fillet);
  }
  return { pieces, closed };
}

export function path(pieces: Piece[], closed = false): CentreLine {
  return { pieces, closed };
}

// ---- contours ----

/** Cubic pieces of a circular arc, none turning more than 90 degrees. */
export function arcSegments(centre: Point, radius: number, from: number, to: number): Segment[] {
  const sweep = to - from;
  // The small allowance stops rounding noise from adding a step when the sweep is a hair over a
  // multiple of 90. A zero sweep still yields one cubic, so the result is never empty.
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / 90 - 1e-9));
  const step = sweep / steps;
  // Handle length for a cubic that approximates the arc, about 0.5523 of the radius for a 90
  // degree step. It carries the sign of the step, which turns the handles round for anticlockwise
  // arcs.
  const k = (4 / 3) * Math.tan(rad(step) / 4) * radius;
  const segments: Segment[] = [];
  for (let i = 0; i < steps; i++) {
    const a0 = rad(from + step * i);
    const a1 = rad(from + step * (i + 1));
    const p0 = polar(centre, radius, from + step * i);
    const p1 = polar(centre, radius, from + step * (i + 1));
    segments.push({
      kind: "C",
      c1: [p0[0] - k * Math.sin(a0), p0[1] + k * Math.cos(a0)],
      c2: [p1[0] + k * Math.sin(a1), p1[1] - k * Math.cos(a1)],
      to: p1,
    });
  }
  return segments;
}

function pieceSegments(piece: Piece): Segment[] {
  return piece.kind === "line"
    ? [{ kind: "L", to: piece.to }]
    : arcSegments(piece.centre, piece.radius, piece.from, piece.to);
}

/** The centre line itself as a contour, for stroked documents. */
export function centreContour(centre: CentreLine): Contour {
  // At least one piece is required, because the start point is read from the first one. A sharp
  // closed square gives four lines here and keeps three, the fourth being implied.
  const segments = centre.pieces.flatMap(pieceSegments);
  if (centre.closed && segments.length > 0) {
    const last = segments[segments.length - 1];
    // The closing command draws the last straight run.
    if (last.kind === "L" && near(last.to, pieceStart(centre.pieces[0]))) segments.pop();
  }
  return { start: pieceStart(centre.pieces[0]), segments, closed: centre.closed };
}

/**
 * Both directions start at the rightmost point and use four cubics; only the winding differs,
 * which lets a circle serve as a hole under the nonzero rule.
 */
export function circle(centre: Point, radius: number, clockwise = true): Contour {
  const [from, to] = clockwise ? [0, 360] : [360, 0];
  return {
    start: polar(centre, radius, from),
    segments: arcSegments(centre, radius, from, to),
    closed: true,
  };
}

/**
 * Scaling the control points of a unit circle gives exactly the scaled curve, so no separate
 * elliptical arc code is needed.
 */
export function ellipse(centre: Point, rx: number, ry: number, clockwise = true): Contour {
  return scaleAbout(circle([0, 0], 1, clockwise), rx, ry, [0, 0], centre);
}

export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  clockwise = true,
): Contour {
  // The corners are listed clockwise on screen from the top left, so with a radius the contour
  // starts at (x + r, y), just past the first rounding.
  const shape = polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    r,
  );
  return clockwise ? shape : reverse(shape);
}

/** A closed polygon with its corners rounded to the radius (or radii, one per corner). */
export function polygon(points: readonly Point[], radius: number | readonly number[] = 0): Contour {
  return centreContour(polyline(points, radius, true));
}

/** A smooth closed or open curve through the points (Catmull-Rom tangents). */
export function smooth(points: readonly Point[], closed = false, tension = 1): Contour {
  const n = points.length;
  // Open curves repeat their end point as the missing neighbour, while closed ones wrap round;
  // adding n keeps the index -1 from going negative.
  const at = (i: number) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const segments: Segment[] = [];
  const count = closed ? n : n - 1;
  for (let i = 0; i < count; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // The handles are a sixth of the chord between a point's neighbours. Through (0,0), (6,0),
    // (6,6) the first cubic gets c1 (1,0) and c2 (5,-1). A tension of 0 puts the handles on the
    // points and draws straight runs.
    segments.push({
      kind: "C",
      c1: add(p1, mul(sub(p2, p0), tension / 6)),
      c2: sub(p2, mul(sub(p3, p1), tension / 6)),
      to: p2,
    });
  }
  return { start: points[0], segments, closed };
}

/**
 * Walks the segments backwards, giving each one the point before it as its new end and swapping
 * the handles of cubics. An open contour then starts at its former end. The input is left
 * unchanged.
 */
export function reverse(contour: Contour): Contour {
  const segments = [...contour.segments];
  const closing =
    contour.closed && !near(contour.segments[segments.length - 1]?.to ?? contour.start, contour.start);
  // Make the implicit closing run explicit, so the reversed contour starts at the same point.
  if (closing) segments.push({ kind: "L", to: contour.start });
  const points: Point[] = [contour.start, ...segments.map((s) => s.to)];
  const reversed: Segment[] = [];
  for (let i = segments.length - 1; i >= 0; i--) {
    const s = segments[i];
    const to = points[i];
    reversed.push(s.kind === "L" ? { kind: "L", to } : { kind: "C", c1: s.c2, c2: s.c1, to });
  }
  // The last reversed run ends at the contour's start, so a straight one is dropped again and left
  // to the closing command.
  if (contour.closed && reversed[reversed.length - 1]?.kind === "L") reversed.pop();
  return { start: points[points.length - 1], segments: reversed, closed: contour.closed };
}

/** Twice the signed area of the contour's control polygon: positive turns clockwise on screen. */
export function windingArea(contour: Contour): number {
  const points: Point[] = [contour.start];
  for (const s of contour.segments) {
    if (s.kind === "C") points.push(s.c1, s.c2);
    points.push(s.to);
  }
  // Shoelace sum, with the modulo adding the edge back to the first point. The square (0,0),
  // (1,0), (1,1), (0,1) gives 2. With cubics the control points stand in for the curve, so use the
  // sign and not the size.
  let area = 0;
  for (let i = 0; i < points.length; i++) area += cross(points[i], points[(i + 1) % points.length]);
  return area;
}

/**
 * A contour with zero area counts as anticlockwise, so asking for clockwise reverses it.
 */
export function orient(contour: Contour, clockwise: boolean): Contour {
  return windingArea(contour) > 0 === clockwise ? contour : reverse(contour);
}

// ---- bands ----

export type Cap = "round" | "butt" | "square";
/**
 * These shape only the outer side of a bend, the inner side being trimmed. A chevron needs a
 * straight piece on both sides of the vertex; otherwise a round join is drawn.
 */
export type Join = "round" | "mitre" | "chevron";

/**
 * A pair of caps is given as start then end. Caps and joins that are left out are round, including
 * entries missing from a join list.
 */
export interface BandOptions {
  cap?: Cap | readonly [Cap, Cap];
  /** One join for every vertex, or one per vertex between pieces (index i joins piece i and i+1). */
  join?: Join | readonly Join[];
}

/**
 * Zero or less means that the offset has reached or passed the arc's centre, which bandSide uses
 * to drop bends. For radius 2 and d 0.5 a clockwise arc gives 1.5 and an anticlockwise one 2.5.
 */
function offsetRadius(piece: Extract<Piece, { kind: "arc" }>, d: number): number {
  return piece.radius - Math.sign(piece.to - piece.from) * d;
}

/**
 * Positive d moves a line that runs right downwards on screen. An arc keeps its centre and angles
 * and changes only its radius, so the offset ends stay on the same rays as the originals.
 */
function offsetPiece(piece: Piece, d: number): Piece {
  if (piece.kind === "line") {
    const t = tangentAt(piece, false);
    const n: Point = [-t[1], t[0]];
    return line(add(piece.from, mul(n, d)), add(piece.to, mul(n, d)));
  }
  // The left normal of a clockwise arc points to its centre.
  const sign = Math.sign(piece.to - piece.from);
  return { ...piece, radius: piece.radius - sign * d };
}

/**
 * Both lines are taken as endless, so the point may lie beyond either piece; trimming then
 * lengthens the piece instead of shortening it. Parallel lines give an empty list.
 */
function lineIntersections(a: LinePiece, b: LinePiece): Point[] {
  const d1 = sub(a.to, a.from);
  const d2 = sub(b.to, b.from);
  const denom = cross(d1, d2);
  if (Math.abs(denom) < EPS) return [];
  const t = cross(sub(b.from, a.from), d2) / denom;
  return [add(a.from, mul(d1, t))];
}

function lineCircle(a: LinePiece, centre: Point, r: number): Point[] {
  const d = unit(sub(a.to, a.from));
  const f = sub(a.from, centre);
  const b = dot(f, d);
  const c = dot(f, f) - r * r;
  // Because d has unit length, the quadratic's leading term is 1 and b is half its middle term. A
  // tangent line returns the same point twice.
  const disc = b * b - c;
  if (disc < 0) return [];
  const s = Math.sqrt(disc);
  return [add(a.from, mul(d, -b - s)), add(a.from, mul(d, -b + s))];
}

function circleCircle(c1: Point, r1: number, c2: Point, r2: number): Point[] {
  const d = len(sub(c2, c1));
  if (d < EPS || d > r1 + r2 || d < Math.abs(r1 - r2)) return [];
  // Distance from the first centre to the chord shared by both circles, with h as half that chord.
  // Radii 5 and 5 with centres 6 apart give a = 3 and h = 4. The clamp on h absorbs rounding when
  // the circles just touch.
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const u = unit(sub(c2, c1));
  const m = add(c1, mul(u, a));
  return [add(m, mul([-u[1], u[0]], h)), add(m, mul([u[1], -u[0]], h))];
}

/**
 * Arcs are treated as full circles, so a hit can lie outside the drawn sweep; bandSide picks the
 * hit nearest the gap.
 */
function intersections(a: Piece, b: Piece): Point[] {
  if (a.kind === "line" && b.kind === "line") return lineIntersections(a, b);
  if (a.kind === "line" && b.kind === "arc") return lineCircle(a, b.centre, b.radius);
  if (a.kind === "arc" && b.kind === "line") return lineCircle(b, a.centre, a.radius);
  if (a.kind === "arc" && b.kind === "arc") return circleCircle(a.centre, a.radius, b.centre, b.radius);
  return [];
}

/**
 * Adds or takes whole turns until the angle is within 180 degrees of the given one: -170 near 200
 * becomes 190. Without this a trimmed arc could jump by a full turn or change direction.
 */
function angleNear(centre: Point, p: Point, near: number): number {
  let deg = (Math.atan2(p[1] - centre[1], p[0] - centre[0]) * 180) / Math.PI;
  while (deg - near > 180) deg -= 360;
  while (near - deg > 180) deg += 360;
  return deg;
}

/**
 * For an arc only the angle of p is used, so p should already lie on its circle.
 */
function trimEnd(piece: Piece, p: Point): Piece {
  return piece.kind === "line" ? line(piece.from, p) : { ...piece, to: angleNear(piece.centre, p, piece.to) };
}
function trimStart(piece: Piece, p: Point): Piece {
  return piece.kind === "line"
    ? line(p, piece.to)
    : { ...piece, from: angleNear(piece.centre, p, piece.from) };
}

/** Where a point falls along a line piece's direction, measured from its start. */
function project(piece: LinePiece, p: Point): Point {
  const d = unit(sub(piece.to, piece.from));
  return add(piece.from, mul(d, dot(sub(p, piece.from), d)));
}

type Side = { pieces: Piece[]; joins: (Segment[] | null)[] };

/**
 * One side of the band: the centre pieces offset by d, trimmed or joined at each vertex.
 * joins[i] holds the extra segments between piece i and i+1 (null when they meet directly).
 */
function bandSide(given: CentreLine, d: number, joinAt: (i: number) => Join, half: number): Side {
  // A bend tighter than the half width has no inner edge: its neighbours meet in a sharp corner.
  const centre: CentreLine = {
    ...given,
    pieces: given.pieces.filter((p, i, all) => {
      // The first and last pieces of an open line stay whatever their radius, since the caps are
      // attached to their ends.
      const between = given.closed ? all.length > 2 : i > 0 && i < all.length - 1;
      return !between || p.kind !== "arc" || offsetRadius(p, d) > 1e-9;
    }),
  };
  // Only these offset copies are trimmed below. Tangents and vertices are still read from the
  // untouched centre pieces, so trimming at one vertex does not disturb the next.
  const pieces = centre.pieces.map((p) => offsetPiece(p, d));
  const n = pieces.length;
  const joins: (Segment[] | null)[] = new Array(n).fill(null);
  const vertexCount = centre.closed ? n : n - 1;
  for (let i = 0; i < vertexCount; i++) {
    const j = (i + 1) % n;
    const a = pieces[i];
    const b = pieces[j];
    const end = pieceEnd(a);
    const start = pieceStart(b);
    // Where the pieces run smoothly into each other, as at a fillet, the offset ends already meet
    // and no join is needed.
    if (near(end, start, 1e-6)) continue;
    const t1 = tangentAt(centre.pieces[i], true);
    const t2 = tangentAt(centre.pieces[j], false);
    const turn = cross(t1, t2);
    const vertex = pieceEnd(centre.pieces[i]);
    // The offset side is inside the bend when the line turns towards it.
    const inside = Math.sign(turn) === Math.sign(d);
    if (inside) {
      const hits = intersections(a, b);
      if (hits.length > 0) {
        const mid = mul(add(end, start), 0.5);
        // A line or circle can cross a circle twice, so the crossing nearest the middle of the gap
        // is taken as the true corner.
        const hit = hits.reduce((best, h) => (len(sub(h, mid)) < len(sub(best, mid)) ? h : best));
        pieces[i] = trimEnd(a, hit);
        pieces[j] = trimStart(b, hit);
        continue;
      }
      // With no crossing the edge goes through the centre-line vertex to the next piece, which
      // keeps the outline connected.
      joins[i] = [
        { kind: "L", to: vertex },
        { kind: "L", to: start },
      ];
      continue;
    }
    const join = joinAt(i);
    if (join === "mitre") {
      // The end tangents are extended, not the pieces, so arcs can be mitred too. There is no
      // limit on the tip's length, which grows with the sharpness of the bend. Parallel tangents
      // fall back to a straight link.
      const hits = lineIntersections(line(end, add(end, t1)), line(start, add(start, t2)));
      joins[i] =
        hits.length > 0
          ? [
              { kind: "L", to: hits[0] },
              { kind: "L", to: start },
            ]
          : [{ kind: "L", to: start }];
    } else if (join === "chevron" && a.kind === "line" && b.kind === "line") {
      // Outer arc about the sharp inside corner, with the band's width as radius.
      const innerA = offsetPiece(centre.pieces[i], -d);
      const innerB = offsetPiece(centre.pieces[j], -d);
      const corner = lineIntersections(innerA as LinePiece, innerB as LinePiece)[0];
      // The feet of the perpendiculars from the inner corner are a full band width away, so an arc
      // of that radius meets both outer edges smoothly. With half 1, going (0,0), (10,0),
      // (10,-10), the corner is (9,-1), the feet are (9,1) and (11,-1), and the radius is 2.
      const footA = project(a, corner);
      const footB = project(b, corner);
      pieces[i] = trimEnd(a, footA);
      pieces[j] = trimStart(b, footB);
      const a0 = angleNear(corner, footA, 0);
      let a1 = angleNear(corner, footB, a0);
      if (Math.abs(a1 - a0) > 180) a1 += a1 > a0 ? -360 : 360;
      joins[i] = arcSegments(corner, 2 * half, a0, a1);
    } else {
      // Both offset ends lie half a width from the vertex, so one arc about it links them.
      // Unwrapping the second angle near the first makes the arc take the short way round.
      const a0 = angleNear(vertex, end, 0);
      let a1 = angleNear(vertex, start, a0);
      if (Math.abs(a1 - a0) > 180) a1 += a1 > a0 ? -360 : 360;
      joins[i] = arcSegments(vertex, half, a0, a1);
    }
  }
  return { pieces, joins };
}

function sideSegments(side: Side, closed: boolean): Segment[] {
  const segments: Segment[] = [];
  side.pieces.forEach((piece, i) => {
    segments.push(...pieceSegments(piece));
    const join = side.joins[i];
    if (join && (closed || i < side.pieces.length - 1)) segments.push(...join);
  });
  return segments;
}

/**
 * Swapping the ends also flips each arc's sweep, so the same positive offset now falls on the
 * other side. This lets bandSide build both edges, and the second one already runs backwards as
 * the outline needs.
 */
function reversePieces(centre: CentreLine): CentreLine {
  const pieces = [...centre.pieces]
    .reverse()
    .map((p): Piece => (p.kind === "line" ? line(p.to, p.from) : { ...p, from: p.to, to: p.from }));
  return { pieces, closed: centre.closed };
}

/**
 * Continues from the point from, where the pen already is, to the point to. The round cap reads
 * only from and relies on to being directly opposite.
 */
function capSegments(cap: Cap, at: Point, from: Point, to: Point, outward: Point, half: number): Segment[] {
  if (cap === "butt") return [{ kind: "L", to }];
  if (cap === "square") {
    const push = mul(outward, half);
    return [
      { kind: "L", to: add(from, push) },
      { kind: "L", to: add(to, push) },
      { kind: "L", to },
    ];
  }
  const a0 = angleNear(at, from, 0);
  // Picks the half turn that passes through the outward side. At the right end of a line from
  // (0,0) to (10,0) with half 1, the arc goes from 90 to -90 degrees through 0, bulging right.
  const a1 = a0 + (cross(sub(from, at), outward) > 0 ? 180 : -180);
  return arcSegments(at, half, a0, a1);
}

/**
 * The outline of a band of the given width around a centre line: one contour for an open line,
 * two of opposite winding for a closed one (so either fill rule leaves the inside open).
 */
export function band(centre: CentreLine, width: number, options: BandOptions = {}): Contour[] {
  const half = width / 2;
  const joinAt = (i: number): Join =>
    typeof options.join === "string" ? options.join : (options.join?.[i] ?? "round");
  const left = bandSide(centre, half, joinAt, half);
  const reversed = reversePieces(centre);
  const n = centre.pieces.length;
  // Vertex i of the reversed line joins original pieces n-1-i and n-2-i, so its join is number
  // n-2-i. For a closed line the wrap-around vertex must map to itself: with n = 4, i = 3 gives (8
  // - 2 - 3) % 4 = 3.
  const joinReversed = (i: number) => joinAt(centre.closed ? (2 * n - 2 - i) % n : n - 2 - i);
  const right = bandSide(reversed, half, joinReversed, half);
  if (centre.closed) {
    // Which edge is really the outside depends on the travel direction: for a clockwise centre
    // line the left side is the smaller one. Each loop ends where it began, so its last point
    // serves as its start.
    const outer = sideSegments(left, true);
    const inner = sideSegments(right, true);
    return [
      { start: segmentsEnd(outer), segments: outer, closed: true },
      { start: segmentsEnd(inner), segments: inner, closed: true },
    ];
  }
  const [startCap, endCap] =
    typeof options.cap === "string" || !options.cap
      ? [options.cap ?? "round", options.cap ?? "round"]
      : options.cap;
  const leftSegments = sideSegments(left, false);
  const rightSegments = sideSegments(right, false);
  const leftStart = pieceStart(left.pieces[0]);
  const leftEnd = pieceEnd(left.pieces[left.pieces.length - 1]);
  const rightStart = pieceStart(right.pieces[0]);
  const rightEnd = pieceEnd(right.pieces[right.pieces.length - 1]);
  const last = centre.pieces[n - 1];
  const first = centre.pieces[0];
  // One loop: along the left edge, round the end cap, back along the reversed right edge, then
  // round the start cap to leftStart. Changing the order would make the segments jump across the
  // band.
  const segments = [
    ...leftSegments,
    ...capSegments(endCap, pieceEnd(last), leftEnd, rightStart, tangentAt(last, true), half),
    ...rightSegments,
    ...capSegments(startCap, pieceStart(first), rightEnd, leftStart, mul(tangentAt(first, false), -1), half),
  ];
  return [{ start: leftStart, segments, closed: true }];
}

function segmentsEnd(segments: Segment[]): Point {
  return segments[segments.length - 1].to;
}

// ---- affine maps, baked into the points ----

export type Matrix = readonly [number, number, number, number, number, number];

/**
 * The six numbers follow the order of SVG's matrix(): the x column, the y column, then the shift.
 */
export function apply(m: Matrix, p: Point): Point {
  return [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
}

/**
 * At least one matrix is needed, as reduce has no starting value. Order matters: scaling by 2 and
 * then shifting by 3 sends x = 1 to 5, the other order to 8.
 */
export function compose(...ms: Matrix[]): Matrix {
  // Applied left to right: the first matrix acts first.
  return ms.reduce((acc, m) => [
    m[0] * acc[0] + m[2] * acc[1],
    m[1] * acc[0] + m[3] * acc[1],
    m[0] * acc[2] + m[2] * acc[3],
    m[1] * acc[2] + m[3] * acc[3],
    m[0] * acc[4] + m[2] * acc[5] + m[4],
    m[1] * acc[4] + m[3] * acc[5] + m[5],
  ]);
}

export const translation = (dx: number, dy: number): Matrix => [1, 0, 0, 1, dx, dy];
/**
 * The shift keeps the point about in place: a factor of 2 about 12 gives 2x - 12, which leaves 12
 * at 12.
 */
export const scaling = (sx: number, sy = sx, about: Point = [0, 0]): Matrix => [
  sx,
  0,
  0,
  sy,
  about[0] - sx * about[0],
  about[1] - sy * about[1],
];
/** A turn by deg degrees, clockwise on screen, about a point. */
export function rotation(deg: number, about: Point = [12, 12]): Matrix {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [c, s, -s, c, about[0] - c * about[0] + s * about[1], about[1] - s * about[0] - c * about[1]];
}
/**
 * Mirroring turns a clockwise contour anticlockwise, so orient it again afterwards if the winding
 * matters to the fill.
 */
export const mirrorX = (x: number): Matrix => [-1, 0, 0, 1, 2 * x, 0];
export const mirrorY = (y: number): Matrix => [1, 0, 0, -1, 0, 2 * y];

export function transform(contour: Contour, m: Matrix): Contour {
  const map = (p: Point) => apply(m, p);
  return {
    start: map(contour.start),
    closed: contour.closed,
    segments: contour.segments.map((s) =>
      s.kind === "L"
        ? { kind: "L", to: map(s.to) }
        : { kind: "C", c1: map(s.c1), c2: map(s.c2), to: map(s.to) },
    ),
  };
}

function scaleAbout(contour: Contour, sx: number, sy: number, about: Point, to: Point): Contour {
  return transform(contour, compose(scaling(sx, sy, about), translation(to[0] - about[0], to[1] - about[1])));
}

// ---- measuring ----

/** The exact box of the contours (cubic extremes included). */
export function bounds(contours: readonly Contour[]): [number, number, number, number] {
  // Starts inside out so that the first point sets all four sides; an empty list returns these
  // infinities unchanged.
  let box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (p: Point) => {
    box = [Math.min(box[0], p[0]), Math.min(box[1], p[1]), Math.max(box[2], p[0]), Math.max(box[3], p[1])];
  };
  for (const c of contours) {
    let from = c.start;
    take(from);
    for (const s of c.segments) {
      take(s.to);
      if (s.kind === "C") for (const p of cubicExtremes(from, s.c1, s.c2, s.to)) take(p);
      from = s.to;
    }
  }
  return box;
}

function cubicExtremes(p0: Point, p1: Point, p2: Point, p3: Point): Point[] {
  const out: Point[] = [];
  for (const axis of [0, 1]) {
    // Coefficients of the cubic's derivative divided by 3, whose roots are the turning points on
    // this axis. Values 0, 1, 1, 0 give a = 0, b = -2, c = 1, so t = 0.5 and an extreme of 0.75.
    const a = -p0[axis] + 3 * p1[axis] - 3 * p2[axis] + p3[axis];
    const b = 2 * (p0[axis] - 2 * p1[axis] + p2[axis]);
    const c = p1[axis] - p0[axis];
    const roots: number[] = [];
    // The derivative is linear here, and dividing by 2a would fail. If b vanishes too, there is no
    // turning point to add.
    if (Math.abs(a) < 1e-12) {
      if (Math.abs(b) > 1e-12) roots.push(-c / b);
    } else {
      const disc = b * b - 4 * a * c;
      if (disc >= 0) roots.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
    }
    for (const t of roots) if (t > 0 && t < 1) out.push(cubicAt(p0, p1, p2, p3, t));
  }
  return out;
}

export function cubicAt(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [
    w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0],
    w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1],
  ];
}

// ---- free curves ----

/**
 * The outline of a band around a smooth curve through the points (for the curves a drawing leaves
 * free): the edges are smooth curves through the offset points, with round ends on an open curve.
 */
export function smoothBand(points: readonly Point[], width: number, closed = false): Contour[] {
  const n = points.length;
  const half = width / 2;
  const at = (i: number) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const normals = points.map((_, i) => {
    // The tangent at a point follows the chord between its neighbours, which therefore must not
    // coincide. At an open end the point itself replaces the missing neighbour.
    const t = unit(sub(at(i + 1), at(i - 1)));
    return [-t[1], t[0]] as Point;
  });
  const left = points.map((p, i) => add(p, mul(normals[i], half)));
  const right = points.map((p, i) => sub(p, mul(normals[i], half)));
  // Reversing one edge gives the two loops opposite windings, so the inside stays open under the
  // nonzero rule as well.
  if (closed) return [smooth(left, true), reverse(smooth(right, true))];
  const leftSide = smooth(left);
  const rightSide = reverse(smooth(right));
  // The outward directions match the end tangents used for the normals, so each half-circle cap
  // lands exactly on the opposite edge.
  const endOut = unit(sub(points[n - 1], points[n - 2]));
  const startOut = unit(sub(points[0], points[1]));
  return [
    {
      start: left[0],
      closed: true,
      segments: [
        ...leftSide.segments,
        ...capSegments("round", points[n - 1], left[n - 1], right[n - 1], endOut, half),
        ...rightSide.segments,
        ...capSegments("round", points[0], right[0], left[0], startOut, half),
      ],
    },
  ];
}

/** Screen angles on an arc where the signed distance from a line (left of its direction positive) equals dist. */
export function arcAnglesAtLineDistance(
  centre: Point,
  radius: number,
  from: number,
  to: number,
  linePoint: Point,
  lineTo: Point,
  dist: number,
): number[] {
  const d = unit(sub(lineTo, linePoint));
  const f = (deg: number) => cross(d, sub(polar(centre, radius, deg), linePoint)) - dist;
  const found: number[] = [];
  const steps = 720;
  // Looks for sign changes between samples, then narrows each one down by halving.
  for (let i = 0; i < steps; i++) {
    let a = from + ((to - from) * i) / steps;
    let b = from + ((to - from) * (i + 1)) / steps;
    if (f(a) === 0) found.push(a);
    // A zero at a has just been recorded, so skipping a product of 0 avoids entering it twice.
    if (f(a) * f(b) >= 0) continue;
    for (let k = 0; k < 60; k++) {
      const m = (a + b) / 2;
      if (f(a) * f(m) <= 0) b = m;
      else a = m;
    }
    found.push((a + b) / 2);
  }
  return found;
}

/** The circular arc from p to q that turns through sweep degrees (positive: clockwise on screen). */
export function arcBetween(p: Point, q: Point, sweep: number): Piece {
  const chord = sub(q, p);
  const half = len(chord) / 2;
  // Half the chord subtends half the sweep at the centre. For (0,0) to (2,0) and 90 degrees, r is
  // about 1.414 and the centre lies 1 from the chord, at (1,1).
  const r = half / Math.sin(rad(Math.abs(sweep) / 2));
  const mid = mul(add(p, q), 0.5);
  const normal = unit([-chord[1], chord[0]]);
  const toCentre = Math.sqrt(Math.max(0, r * r - half * half));
  // Two centres fit the chord and radius, one on each side. Sweeping from p and checking for q
  // finds the one that matches the direction and size of the turn. Equal points or a zero sweep
  // match neither and end in the error.
  for (const side of [1, -1]) {
    const centre = add(mid, mul(normal, side * toCentre));
    const from = angleNear(centre, p, 0);
    const end = polar(centre, r, from + sweep);
    if (near(end, q, 1e-6)) return arc(centre, r, from, from + sweep);
  }
  throw new Error("no arc joins the points with that sweep");
}
