import { turnFrames } from "./turnFrames";

const degrees = (transform: string) => Number(/rotate\(([-\d.]+)deg\)/.exec(transform)?.[1]);

describe("turnFrames", () => {
  it.each([
    ["linear", (t: number) => t],
    ["slow at both ends", (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t))],
  ])("samples one whole turn of a %s curve in order", (_name, curve) => {
    const frames = turnFrames(curve, 8);
    expect(frames.map((f) => f.offset)).toEqual([0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1]);
    const turned = frames.map((f) => degrees(f.transform));
    expect(turned[0]).toBe(0);
    expect(turned.at(-1)).toBe(360);
    expect(turned[4]).toBeCloseTo(curve(0.5) * 360, 1);
    turned.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(turned[i]));
  });

  it("ends a full turn even where a curve overshoots or falls short at its ends", () => {
    const frames = turnFrames(() => 0.9, 4);
    expect(frames.map((f) => degrees(f.transform))).toEqual([0, 324, 324, 324, 360]);
  });

  it("keeps at least one step for a count below one", () => {
    expect(turnFrames((t) => t, 0)).toHaveLength(2);
  });
});
