// Shapes several recipes share, built from the primitives.
import type { IconName } from "../../../app/icons/names";
import {
  arc,
  band,
  bounds,
  compose,
  path,
  polyline,
  transform,
  translation,
  type BandOptions,
  type Contour,
  type Matrix,
  type Point,
} from "../geometry";
import { element, type Element } from "../svgWriter";

export type Recipe = () => Element[];
export type RecipeBook = Partial<Record<IconName, Recipe>>;

/** A straight band between two centre-line points, round ends unless told otherwise. */
export function bar(from: Point, to: Point, width: number, options: BandOptions = {}): Contour[] {
  return band(polyline([from, to]), width, options);
}

/** A ring: the band around a full circle, outer and inner contours wound against each other. */
export function ring(centre: Point, radius: number, width: number): Contour[] {
  return band(path([arc(centre, radius, 0, 360)], true), width);
}

/** A band around an arc of the circle, from one screen angle to another. */
export function arcBand(
  centre: Point,
  radius: number,
  from: number,
  to: number,
  width: number,
  options: BandOptions = {},
): Contour[] {
  return band(path([arc(centre, radius, from, to)]), width, options);
}

/** A band around a closed rounded rectangle given by its centre line. */
export function frame(x: number, y: number, w: number, h: number, radius: number, width: number): Contour[] {
  return band(
    polyline(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      radius,
      true,
    ),
    width,
  );
}

export function mapAll(contours: readonly Contour[], m: Matrix): Contour[] {
  return contours.map((c) => transform(c, m));
}

/** Moves the contours so that their box starts at the given corner. */
export function moveBoxTo(contours: readonly Contour[], x: number, y: number): Contour[] {
  const [x0, y0] = bounds(contours);
  return mapAll(contours, translation(x - x0, y - y0));
}

export const turn = (...ms: Matrix[]) => compose(...ms);

/** The whole drawing in a group clipped by one rectangle, ids named after the document. */
export function clippedGroup(
  name: IconName,
  canvas: readonly [number, number],
  children: Element[],
  rx?: number,
): Element[] {
  const id = `${name}Clip`;
  return [
    element("g", { "clip-path": `url(#${id})` }, children),
    element("defs", {}, [
      element("clipPath", { id }, [
        element("rect", { width: canvas[0], height: canvas[1], rx, fill: "white" }),
      ]),
    ]),
  ];
}
