// The easing curves both animation libraries build: React Native's `Easing` (web forms) and
// reanimated's (native forms) share this shape, so timings and curves are written once.
export type Curve = (t: number) => number;

export interface EasingKit {
  linear: Curve;
  quad: Curve;
  cubic: Curve;
  circle: Curve;
  out: (curve: Curve) => Curve;
  inOut: (curve: Curve) => Curve;
  bezier: (x1: number, y1: number, x2: number, y2: number) => Curve;
}

/** A timing: how long, and its curve built from either library's kit. */
export interface Timing {
  duration: number;
  curve: (kit: EasingKit) => Curve;
}
