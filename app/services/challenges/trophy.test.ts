import { trophyFigures } from "./trophy";

describe("trophy figures", () => {
  it.each<[unknown, unknown, boolean, number, string]>([
    [3, 4, false, 75, "3 / 4"],
    [4, 4, true, 100, "4 / 4"],
    [6, 4, true, 100, "4 / 4"],
    [undefined, 5, false, 0, "0 / 5"],
    // A level that asks for nothing is complete, never a bar of NaN width.
    [2, 0, true, 100, "0 / 0"],
    [2, undefined, true, 100, "0 / 0"],
  ])("progress %j of %j", (progress, required, completed, percent, text) => {
    expect(trophyFigures(progress, required)).toEqual({ completed, percent, text });
  });
});
