import type { Point } from "./gestures";

/** Phones have no wheel; pinching zooms there. */
export function wheelZoomHandler(_onZoom: (steps: number, anchor: Point) => void): undefined {
  return undefined;
}
