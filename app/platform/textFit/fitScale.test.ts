import { fitScale } from "./fitScale";

describe("fitScale", () => {
  it.each([
    ["fits as it is", 100, 80, 1],
    ["exactly as wide", 100, 100, 1],
    ["a little too wide shrinks to fit", 90, 100, 0.9],
    ["rounds down, never a fraction too wide", 100, 103, 0.97],
    ["far too wide stops at 85 %", 50, 100, 0.85],
    ["not laid out yet", 0, 100, 1],
    ["nothing to draw", 100, 0, 1],
    ["an unmeasured width", Number.NaN, 100, 1],
  ])("%s", (_case, available, needed, scale) => {
    expect(fitScale(available, needed)).toBe(scale);
  });

  it("takes another floor", () => {
    expect(fitScale(10, 100, 0.5)).toBe(0.5);
  });
});
