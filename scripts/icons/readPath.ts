// Reads written path data back into contours, to measure what a document really draws.
import type { Contour, Point } from "./geometry";

export function readPathData(d: string): Contour[] {
  // Only absolute commands in capitals and plain decimals are picked out; separators are ignored,
  // and a minus sign starts a new number, so 1.5-2 reads as two values.
  const tokens = d.match(/[MLHVCZ]|-?[\d.]+/g) ?? [];
  const contours: Contour[] = [];
  let current: Contour | undefined;
  let at: Point = [0, 0];
  let command = "";
  const next = () => Number(tokens.shift());
  while (tokens.length > 0) {
    if (/^[MLHVCZ]$/.test(tokens[0] ?? "")) command = tokens.shift() as string;
    if (command === "Z") {
      if (current) current.closed = true;
      if (current) at = current.start;
      continue;
    }
    if (command === "M") {
      at = [next(), next()];
      current = { start: at, segments: [], closed: false };
      contours.push(current);
      // Further number pairs after a move are lines, so M0 0 10 0 draws one. Other drawing
      // commands likewise stay in force until a new letter appears.
      command = "L";
      continue;
    }
    if (!current) throw new Error("path data must start with M");
    if (command === "C") {
      const c1: Point = [next(), next()];
      const c2: Point = [next(), next()];
      at = [next(), next()];
      current.segments.push({ kind: "C", c1, c2, to: at });
      continue;
    }
    at = command === "H" ? [next(), at[1]] : command === "V" ? [at[0], next()] : [next(), next()];
    current.segments.push({ kind: "L", to: at });
  }
  return contours;
}

/** Every path's data in a document, in document order. */
export function documentPaths(text: string): string[] {
  // The d attribute has to come first in the tag, directly after one space, and be non-empty to be
  // matched.
  return [...text.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
}
