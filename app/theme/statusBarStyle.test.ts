import { statusBarStyleOver } from "./statusBarStyle";

describe("statusBarStyleOver", () => {
  // Red and blue weigh less than in the perceived-brightness formula: these two flip between them.
  it.each([
    ["#ffffff", "dark"],
    ["#000000", "light"],
    ["#808080", "dark"],
    ["#7f7f7f", "light"],
    ["#b3745e", "light"],
    ["#329e8d", "dark"],
    ["#FFF8EE", "dark"],
  ])("over %s draws %s text", (background, style) => {
    expect(statusBarStyleOver(background)).toBe(style);
  });
});
