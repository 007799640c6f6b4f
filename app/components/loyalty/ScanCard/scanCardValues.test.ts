import { readNumber, revealPlan, scanCardValues } from "./scanCardValues";

const spacing = { md: 16, lg: 24 };
const values = (stamps: Record<string, unknown>, rows?: unknown, extra: Record<string, unknown> = {}) =>
  scanCardValues({ stamps, ...extra }, rows, 390, spacing);

describe("scan card values", () => {
  it("takes the defaults for missing fields: one row of 5, level 1, progress 0", () => {
    expect(values({}, undefined)).toMatchObject({
      rows: [5],
      activeRow: 0,
      activeRowSize: 5,
      level: 1,
      stampsUntilReward: 5,
      progress: 0,
      stampsLeftUntilReward: 5,
      // (390 - 96 - 6 x 4) / 5
      stampSize: 54,
      halfWidth: 147,
    });
  });

  it("reads the level as a number, also from its digits", () => {
    expect([2, "2", "", "gold", null, Number.NaN].map((level) => values({}, [5], { level }).level)).toEqual([
      2, 2, 1, 1, 1, 1,
    ]);
  });

  it("counts progress up to the reward and the heading's stamps left from it, never below 0", () => {
    expect(values({ stampsCountedTowardsReward: 7, stampsUntilReward: 5 })).toMatchObject({
      progress: 5,
      shownProgress: 5,
      stampsLeftUntilReward: 0,
    });
    expect(values({ stampsCountedTowardsReward: 14, stampsUntilReward: 20 }, [12])).toMatchObject({
      progress: 14,
      shownProgress: 10,
      stampsLeftUntilReward: 0,
    });
    expect(values({ stampsCountedTowardsReward: 4, stampsUntilReward: 8 }, [3, 3], {}).shownProgress).toBe(3);
  });

  // [onStampCard, rows, active row, active row size]
  it.each([
    [0, [5, 5], 0, 5],
    [1, [5, 4], 1, 4],
    ["1", [5, 4], 1, 4],
    // Past the last row: the last row, so a single row still shows its progress.
    [3, [5], 0, 5],
    [7, [5, 3], 1, 3],
    [-2, [5, 3], 0, 5],
    [1.5, [5, 3], 1, 3],
  ])("active row index %p of rows %p is row %p", (onStampCard, rows, activeRow, activeRowSize) => {
    expect(values({ onStampCard, stampsCountedTowardsReward: 3 }, rows)).toMatchObject({
      activeRow,
      activeRowSize,
      shownProgress: 3,
    });
  });

  it("an empty row list draws no rows but sizes stamps as for a row of 5", () => {
    expect(values({ onStampCard: 1 }, [])).toMatchObject({ rows: [], activeRowSize: 5, stampSize: 54 });
  });

  it("sizes stamps by the widest row", () => {
    expect(values({}, [4, "10", "x"]).stampSize).toBeCloseTo((294 - 54) / 10);
  });

  it("reads numbers only from numbers and digit texts", () => {
    expect([3, "3", " ", "3a", null, undefined, Infinity].map(readNumber)).toEqual([
      3,
      3,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("reveal plan", () => {
  // [progress, stored, seen, reset, new stamps]
  it.each([
    ["first view of a row", 3, undefined, 0, true, []],
    ["stored 0 after the first write", 3, 0, 0, false, [0, 1, 2]],
    ["partly seen", 4, 2, 2, false, [2, 3]],
    ["all seen", 4, 4, 4, false, []],
    ["progress below the stored value", 2, 4, 4, false, []],
    ["progress 0 over a stored value", 0, 3, 3, true, []],
    ["progress 0 over a stored 0", 0, 0, 0, false, []],
    ["a stored time instead of a number", 2, "2026-05-01T10:00:00Z", 0, true, []],
    ["a stored value above the ten stamps", 10, 14, 10, false, []],
  ])("%s", (_case, progress, stored, seen, resetToZero, newStamps) => {
    expect(revealPlan(1, progress, stored)).toEqual({
      key: "stampCardProgress_row_1",
      seen,
      resetToZero,
      newStamps,
    });
  });
});
