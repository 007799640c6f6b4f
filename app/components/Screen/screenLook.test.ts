import { autoScrollEnabled, filterPromoBanners, routeLook, visiblePromoBanners } from "./screenLook";

const truthy = (field: string) => ({ type: "every", conditions: [{ fn: "pathIsTruthy", path: [field] }] });
const data = { yes: true, no: false };

describe("route look", () => {
  const appTheme = {
    screenTheme: [
      { screenName: "Profile", headerTextColor: "#ff0000" },
      { screenName: "Wallet", backgroundColor: "#000000", backgroundImage: { url: "https://img/bg.png" } },
    ],
    mainBackgroundColor: "#ffffff",
    mainHeaderTextColor: "#00ff00",
  };

  it.each<[string, unknown, string, object]>([
    [
      "an entry with only a header colour",
      appTheme,
      "Profile",
      { backgroundColor: "#ffffff", backButtonColor: "#ff0000", statusBarStyle: "dark" },
    ],
    [
      "an entry with a background image",
      appTheme,
      "Wallet",
      {
        backgroundColor: "#000000",
        backgroundImageUrl: "https://img/bg.png",
        statusBarStyle: "light",
        backButtonColor: "#00ff00",
      },
    ],
    [
      "no entry and no main values",
      { screenTheme: "not a list" },
      "Home",
      { backgroundColor: "#fafafa", backButtonColor: "#111111", backgroundImageUrl: undefined },
    ],
  ])("for %s", (_name, theme, route, expected) => {
    expect(routeLook(theme, route, "#fafafa", "#111111")).toMatchObject(expected);
  });
});

describe("promo banners", () => {
  const banner = (fields: object) => ({ key: "k", text: "Hello", screens: ["Home"], ...fields });
  it.each<[string, unknown, boolean]>([
    ["without triggers", banner({}), true],
    ["with an empty triggers list", banner({ triggers: [] }), true],
    ["with a single group record as triggers", banner({ triggers: truthy("yes") }), true],
    ["with a failing single group record", banner({ triggers: truthy("no") }), false],
    ["whose second group fails", banner({ triggers: [truthy("yes"), truthy("no")] }), false],
    ["with triggers of another kind", banner({ triggers: "always" }), false],
    ["without text", banner({ text: "" }), false],
    ["without screens", banner({ screens: undefined }), false],
    ["with screens that are no list", banner({ screens: "Home" }), false],
    ["for another route", banner({ screens: ["Wallet"] }), false],
    ["that is no record", "banner", false],
  ])("a banner %s shows: %s", (_name, record, shown) => {
    expect(filterPromoBanners([record], "Home", data)).toHaveLength(shown ? 1 : 0);
  });

  it("gives nothing for banners that are no list, and keeps list order", () => {
    expect(filterPromoBanners({ key: "x" }, "Home", data)).toEqual([]);
    const list = [banner({ key: "a" }), banner({ key: "b", text: "" }), banner({ key: "c" })];
    expect(filterPromoBanners(list, "Home", data).map((b) => b.key)).toEqual(["a", "c"]);
  });

  it("gives the same list for the same inputs, and a new one when the event data changes", () => {
    const list = [banner({})];
    const first = visiblePromoBanners(list, "Home", data);
    expect(visiblePromoBanners(list, "Home", data)).toBe(first);
    expect(visiblePromoBanners(list, "Home", { ...data })).not.toBe(first);
  });
});

describe("auto preset", () => {
  it.each<[boolean, number, object, boolean]>([
    // scrolling now, content height (layout 1000), threshold, scrolling after
    [true, 900, { percent: 0.92 }, false],
    [false, 950, { percent: 0.92 }, true],
    [true, 850, { point: 100 }, false],
    [false, 900, { point: 100 }, true],
    [true, 950, {}, true],
  ])("scrolling %s with content %d and %j becomes %s", (enabled, content, threshold, after) => {
    expect(autoScrollEnabled(enabled, 1000, content, threshold)).toBe(after);
  });

  it("changes nothing until both heights are known", () => {
    expect(autoScrollEnabled(true, 1000, undefined)).toBe(true);
    expect(autoScrollEnabled(false, undefined, 10)).toBe(false);
  });
});
