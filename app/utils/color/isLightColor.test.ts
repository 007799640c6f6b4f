import { isLightColor } from "./isLightColor";

describe("isLightColor", () => {
  it.each<[unknown, boolean]>([
    ["#ffffff", true],
    ["#000000", false],
    // Brightness 127.9 and 128 sit either side of the threshold.
    ["rgb(128, 128, 127)", false],
    ["rgb(128, 128, 128)", true],
    // Pure green is light by this weighting, pure blue and red are not.
    ["#00ff00", true],
    ["#0000ff", false],
    ["red", false],
    ["transparent", false],
    ["not a colour", false],
    ["", false],
    [undefined, false],
    [0xffffff, false],
  ])("%p is light: %p", (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});
