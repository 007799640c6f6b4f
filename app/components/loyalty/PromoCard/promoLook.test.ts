import { promoImageMode, promoTitleColor, showsPromoTitle } from "./promoLook";

const neutral = { black: "black", white: "white" };

describe("promotion look", () => {
  it.each([
    ["#123456", "#ffffff", "#123456"],
    [undefined, "#ffffff", "black"],
    [undefined, "#3B2922", "white"],
    [undefined, undefined, "white"],
    ["", "#ffffff", "black"],
  ])("title colour %p on %p is %s", (titleColor, background, colour) => {
    expect(promoTitleColor(titleColor, background, neutral)).toBe(colour);
  });

  it.each([
    ["Sommar", true, "default", true],
    ["Sommar", true, "horizontal", false],
    ["Sommar", false, "default", false],
    ["", true, "default", false],
    [undefined, true, "default", false],
  ])("title %p with useTitleInPromo %p in preset %s shows: %p", (title, flag, preset, shown) => {
    expect(showsPromoTitle(title, flag, preset)).toBe(shown);
  });

  it.each([
    [true, "default", "contain"],
    [true, "horizontal", "cover"],
    [false, "default", "cover"],
    [false, "horizontal", "cover"],
  ])("in the sheet %p with preset %s the picture is scaled to %s", (inSheet, preset, mode) => {
    expect(promoImageMode(inSheet, preset)).toBe(mode);
  });
});
