/** One turn's easing, from 0 to 1. */
export type TurnCurve = (t: number) => number;

// A type, not an interface: the page's keyframe type indexes its fields by name.
export type TurnFrame = { offset: number; transform: string };

/**
 * One full turn as keyframes sampled from `curve`, run linearly between them: the page's
 * compositor then draws any curve, where its own timing functions know only cubic Béziers.
 */
export function turnFrames(curve: TurnCurve, steps = 48): TurnFrame[] {
  const count = Math.max(1, Math.floor(steps));
  return Array.from({ length: count + 1 }, (_, i) => {
    const offset = i / count;
    const turned = i === 0 ? 0 : i === count ? 1 : curve(offset);
    return { offset, transform: `rotate(${(turned * 360).toFixed(2)}deg)` };
  });
}
