// Lettering for wordmarks: each glyph is centre-line strokes in a unit box, fitted to a letter's span
// and banded into filled outlines (no fonts, no text elements).
import {
  band,
  orient,
  polar,
  polyline,
  smoothBand,
  windingArea,
  type Contour,
  type Point,
} from "../geometry";

/** A centre line in the glyph's unit box: x 0..1 across, y 0 at the top of the body, 1 on the baseline. */
export interface Stroke {
  points: Point[];
  curve?: boolean;
  closed?: boolean;
}
export type Glyph = Stroke[];

const straight = (...points: Point[]): Stroke => ({ points });
const curve = (...points: Point[]): Stroke => ({ points, curve: true });

/** Points along an ellipse arc in unit-box coordinates, screen angles. */
function ell(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 10): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const [x, y] = polar([0, 0], 1, from + ((to - from) * i) / steps);
    points.push([cx + x * rx, cy + y * ry]);
  }
  return points;
}
const ring = (cx: number, cy: number, rx: number, ry: number): Stroke => ({
  points: ell(cx, cy, rx, ry, 0, 360, 12).slice(0, 12),
  curve: true,
  closed: true,
});

/** Ascender height above the body, in body heights. */
const A = 0.42;

export const glyphs: Readonly<Record<string, Glyph>> = Object.freeze({
  A: [straight([0, 1], [0.5, 0], [1, 1]), straight([0.22, 0.64], [0.78, 0.64])],
  C: [curve(...ell(0.5, 0.5, 0.5, 0.5, 40, 320))],
  D: [
    straight([0, 0], [0, 1]),
    curve([0, 0], [0.45, 0], [0.88, 0.18], [1, 0.5], [0.88, 0.82], [0.45, 1], [0, 1]),
  ],
  E: [straight([1, 0], [0, 0], [0, 1], [1, 1]), straight([0, 0.5], [0.8, 0.5])],
  H: [straight([0, 0], [0, 1]), straight([1, 0], [1, 1]), straight([0, 0.5], [1, 0.5])],
  I: [straight([0.5, 0], [0.5, 1])],
  K: [straight([0, 0], [0, 1]), straight([1, 0], [0, 0.62]), straight([0.32, 0.42], [1, 1])],
  L: [straight([0, 0], [0, 1], [1, 1])],
  M: [straight([0, 1], [0, 0], [0.5, 0.8], [1, 0], [1, 1])],
  N: [straight([0, 1], [0, 0], [1, 1], [1, 0])],
  O: [ring(0.5, 0.5, 0.5, 0.5)],
  P: [straight([0, 1], [0, 0]), curve([0, 0], [0.55, 0], [0.92, 0.1], [0.92, 0.44], [0.55, 0.54], [0, 0.54])],
  R: [
    straight([0, 1], [0, 0]),
    curve([0, 0], [0.55, 0], [0.92, 0.1], [0.92, 0.44], [0.55, 0.54], [0, 0.54]),
    straight([0.5, 0.54], [1, 1]),
  ],
  S: [
    curve(
      [0.95, 0.16],
      [0.62, 0],
      [0.3, 0.01],
      [0.05, 0.24],
      [0.32, 0.48],
      [0.7, 0.54],
      [0.96, 0.77],
      [0.7, 1],
      [0.35, 1],
      [0.03, 0.85],
    ),
  ],
  T: [straight([0, 0], [1, 0]), straight([0.5, 0], [0.5, 1])],
  U: [
    curve(
      [0, 0],
      [0, 0.35],
      [0.02, 0.72],
      [0.2, 0.95],
      [0.5, 1],
      [0.8, 0.95],
      [0.98, 0.72],
      [1, 0.35],
      [1, 0],
    ),
  ],
  V: [straight([0, 0], [0.5, 1], [1, 0])],
  X: [straight([0, 0], [1, 1]), straight([1, 0], [0, 1])],
  a: [ring(0.45, 0.5, 0.45, 0.5), straight([1, 0], [1, 1])],
  b: [straight([0, -A], [0, 1]), ring(0.55, 0.5, 0.45, 0.5)],
  c: [curve(...ell(0.5, 0.5, 0.5, 0.5, 45, 315))],
  d: [ring(0.45, 0.5, 0.45, 0.5), straight([1, -A], [1, 1])],
  e: [straight([0.02, 0.5], [1, 0.5]), curve(...ell(0.5, 0.5, 0.5, 0.5, 360, 40))],
  f: [
    curve([1, -A + 0.08], [0.75, -A], [0.5, -A + 0.12], [0.45, 0.05], [0.45, 0.4], [0.45, 1]),
    straight([0, 0], [1, 0]),
  ],
  i: [straight([0.5, 0], [0.5, 1])],
  // Dotless, for a script whose dots are drawn apart.
  ı: [straight([0.5, 0], [0.5, 1])],
  l: [straight([0.5, -A], [0.5, 1])],
  n: [straight([0, 0], [0, 1]), curve([0, 0.38], [0.22, 0.04], [0.55, 0], [0.9, 0.12], [1, 0.45], [1, 1])],
  o: [ring(0.5, 0.5, 0.5, 0.5)],
  r: [straight([0, 0], [0, 1]), curve([0, 0.45], [0.3, 0.06], [0.65, 0], [1, 0.08])],
  s: [
    curve(
      [0.95, 0.16],
      [0.62, 0],
      [0.3, 0.01],
      [0.05, 0.24],
      [0.32, 0.48],
      [0.7, 0.54],
      [0.96, 0.77],
      [0.7, 1],
      [0.35, 1],
      [0.03, 0.85],
    ),
  ],
  t: [curve([0.4, -A * 0.75], [0.4, 0.4], [0.42, 0.82], [0.6, 1], [0.95, 0.94]), straight([0, 0], [0.9, 0])],
  u: [curve([0, 0], [0, 0.5], [0.12, 0.88], [0.45, 1], [0.85, 0.9], [1, 0.55]), straight([1, 0], [1, 1])],
});

/** Dotted letters get their dot as a disc above the body. */
const dotted = new Set(["i"]);

export interface LetterBox {
  /** Ink span across. */
  x0: number;
  x1: number;
  /** Top of the body's ink (cap or x-height) and the baseline's ink. */
  top: number;
  base: number;
  /** Band width. */
  width: number;
  /** Rightward lean per unit of height. */
  slant?: number;
  /** Ascender height in body heights, where a line sets its own. */
  ascender?: number;
  /** Length of the flat serifs at the ends of upright strokes; none when absent. */
  serif?: number;
}

function strokeOutline(points: Point[], stroke: Stroke, width: number): Contour[] {
  if (stroke.curve) return smoothBand(points, width, stroke.closed);
  return band(polyline(points, 0, stroke.closed), width, { join: "round" });
}

/** The filled outlines of one glyph in its box, stroke by stroke; every contour wound for the non-zero rule. */
export function letterStrokes(char: string, box: LetterBox, widen = 0): Contour[][] {
  const glyph = glyphs[char];
  if (!glyph) throw new Error(`no glyph for ${char}`);
  const h = box.width / 2;
  const [u0, u1] = [box.x0 + h, box.x1 - h];
  const [v0, v1] = [box.top + h, box.base - h];
  const slant = box.slant ?? 0;
  const asc = box.ascender ?? A;
  const map = ([u, w]: Point): Point => {
    const v = w < 0 ? (w / A) * asc : w;
    const y = v0 + v * (v1 - v0);
    return [u0 + u * (u1 - u0) + (v1 - y) * slant, y];
  };
  const strokes: Contour[][] = [];
  for (const stroke of glyph) {
    const outline = strokeOutline(stroke.points.map(map), stroke, box.width + widen);
    if (outline.length === 2) {
      const [outer, inner] = [...outline].sort((a, b) => Math.abs(windingArea(b)) - Math.abs(windingArea(a)));
      strokes.push([orient(outer, true), orient(inner, false)]);
    } else strokes.push(outline.map((c) => orient(c, true)));
  }
  if (dotted.has(char)) {
    const [x, y] = map([0.5, -A]);
    strokes.push([orient(discAt([x, y], h * 1.15 + widen / 2), true)]);
  }
  if (box.serif) {
    for (const stroke of glyph) {
      if (stroke.closed) continue;
      const ends: [Point, Point][] = [
        [stroke.points[0], stroke.points[1]],
        [stroke.points[stroke.points.length - 1], stroke.points[stroke.points.length - 2]],
      ];
      for (const [end, next] of ends) {
        const [x, y] = map(end);
        const [nx, ny] = map(next);
        const upright = Math.abs(nx - x) < 0.6 * Math.abs(ny - y);
        const atTop = end[1] <= 0;
        if (!upright || !(atTop || end[1] >= 1)) continue;
        // A flat bar across the stroke's end, flush with its ink edge.
        const t = box.width * 0.6 + widen;
        const edge = atTop ? y - h - widen / 2 + t / 2 : y + h + widen / 2 - t / 2;
        const half = box.serif / 2 + widen / 2;
        strokes.push(
          band(
            polyline([
              [x - half + t / 2, edge],
              [x + half - t / 2, edge],
            ]),
            t,
            { cap: "butt" },
          ).map((c) => orient(c, true)),
        );
      }
    }
  }
  return strokes;
}

export function letter(char: string, box: LetterBox, widen = 0): Contour[] {
  return letterStrokes(char, box, widen).flat();
}

function discAt(centre: Point, r: number): Contour {
  return band(polyline([centre, [centre[0] + 1e-4, centre[1]]]), 2 * r)[0];
}

const advance: Record<string, number> = { I: 0.3, i: 0.3, l: 0.3, M: 1.2, f: 0.6, r: 0.6, t: 0.6, " ": 0.5 };

/** Letter boxes for a line of text spread over a span, with gaps in body heights. */
export function layout(
  text: string,
  span: { x0: number; x1: number; top: number; base: number; width: number; slant?: number },
  gap = 0.18,
  letterWidth = 0.78,
): { char: string; box: LetterBox }[] {
  const height = span.base - span.top;
  const units = [...text].map((c) => (advance[c] ?? 1) * letterWidth * height);
  const gaps = (text.length - 1) * gap * height;
  const scale = (span.x1 - span.x0) / (units.reduce((a, b) => a + b, 0) + gaps);
  const out: { char: string; box: LetterBox }[] = [];
  let x = span.x0;
  [...text].forEach((char, i) => {
    const w = units[i] * scale;
    if (char !== " ") out.push({ char, box: { ...span, x0: x, x1: x + w } });
    x += w + gap * height * scale;
  });
  return out;
}
