import { brandColorPair, colorAtPath } from "./colorTokens";
import { nordhallColors } from "./nordhall";

describe("brand colour pairs", () => {
  it.each<[unknown, number, string, string]>([
    ["2", 2, "#513325", "#FFFFFF"],
    [3, 3, "#DFCDB7", "#282828"],
    [undefined, 1, "#008060", "#FFFFFF"],
    ["5", 1, "#008060", "#FFFFFF"],
    ["brand-2", 1, "#008060", "#FFFFFF"],
  ])("colorToken %j selects brand %d", (colorToken, number, background, text) => {
    expect(brandColorPair(nordhallColors, colorToken)).toMatchObject({ number, background, text });
  });
});

describe("colour token paths", () => {
  it.each([
    ["component.menu.activeIcon", "#282828"],
    ["surface.brand-1", "#008060"],
    ["neutral.800", "#282828"],
    ["surface.nope", undefined],
    ["component.menu", undefined],
  ])("%s", (path, colour) => {
    expect(colorAtPath(nordhallColors, path)).toBe(colour);
  });
});
