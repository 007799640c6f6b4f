/*
 * Checks that a style request resolves to the right element style and that the caches behind it
 * hand back the same objects. Requests start from the kalmora SplashScreen, so a case names only
 * what it changes. Expected values come from the real theme tables, so changing a token or a brand
 * override can break cases here. The caches live at module level and outlast a single test, so
 * identity checks compare two calls instead of assuming an empty cache.
 */
import { defaultComponents, elementMapStyleFunctions, keyStyleFunctions } from "./default";
import { getTheme } from "./getTheme";
import { kalmoraTheme } from "./kalmora";
import { nordhallTheme } from "./nordhall";
import {
  combineTheme,
  currentThemeFlags,
  elementMap,
  resolveComponentStyle,
  resolveStyle,
  type ExtraStyles,
  type StyleRequest,
} from "./styleResolution";
import type { ElementMapStyleFunction } from "./types";

/**
 * The overrides are spread last, so a case can replace any field; extraStyles stays absent unless
 * given, which is the case without remote styles.
 */
const request = (over: Partial<StyleRequest>): StyleRequest => ({
  themeName: "kalmora",
  component: "SplashScreen",
  props: {},
  ...over,
});

const remote = (components: ExtraStyles["components"]): ExtraStyles => ({ components });

describe("component registry", () => {
  it("holds 90 style functions, six of them element maps, and the input size constants", () => {
    // The registry also holds plain numbers, the size constants, so they are filtered out before
    // counting; 90 is the 84 key-selecting functions plus the six element maps.
    const functions = Object.entries(defaultComponents).filter(([, entry]) => typeof entry === "function");
    expect(functions).toHaveLength(90);
    expect(Object.keys(elementMapStyleFunctions).sort()).toEqual(
      ["Checkbox", "InputField", "Radio", "Search", "Stamp", "StampCard"].sort(),
    );
    expect(Object.keys(keyStyleFunctions)).toHaveLength(84);
    // The groups must not overlap: one kind is called with (theme, key, props), the other with
    // (theme, props), and the resolvers cast an entry to the kind they expect without checking it.
    expect(Object.keys(keyStyleFunctions).filter((name) => name in elementMapStyleFunctions)).toEqual([]);
    expect(defaultComponents).toMatchObject({
      inputRegularPresetHeight: 64,
      inputDigitsPresetWidth: 80,
      inputDigitsPresetHeight: 96,
    });
  });

  it("gives the brand themes overrides for Checkbox, Radio and SplashScreen only", () => {
    for (const theme of [kalmoraTheme, nordhallTheme]) {
      // A component missing from this list is drawn by the default function alone, yet with the
      // brand's tokens, because the resolvers pass the current theme to the default function too.
      expect(Object.keys(theme.components).sort()).toEqual(["Checkbox", "Radio", "SplashScreen"]);
    }
  });
});

describe("getTheme and the current-theme flags", () => {
  it.each([
    ["default", "default"],
    ["kalmora", "kalmora"],
    ["nordhall", "nordhall"],
    ["unknown", "kalmora"],
    [undefined, "kalmora"],
  ])("%s gives the %s theme", (name, expected) => {
    // Identity matters here: combineTheme and elementMap key their caches by the theme object, so
    // a fresh object per call would miss each time.
    expect(getTheme(name)).toBe(getTheme(expected));
  });

  it.each([
    ["default", { default: true, kalmora: false, nordhall: false }],
    ["nordhall", { default: false, kalmora: false, nordhall: true }],
    ["unknown", { default: false, kalmora: false, nordhall: false }],
  ])("flags for %s", (name, flags) => {
    // Flags compare the raw name, so an unknown name sets none of them although getTheme draws it
    // as kalmora.
    expect(currentThemeFlags(name)).toEqual(flags);
    expect(currentThemeFlags(name)).toBe(currentThemeFlags(name));
  });
});

describe("$styles", () => {
  it("lays the brand's splash over the default one with the current tokens", () => {
    expect(resolveStyle(request({}), "logo")).toEqual({ width: 280, height: 280 });
    expect(resolveStyle(request({}), "container")).toEqual({
      flex: 1,
      backgroundColor: "#FFD339",
      justifyContent: "center",
      alignItems: "center",
    });
    // Under the default theme both layers come from the same function, so the merge lays a style
    // over itself and 200 stays.
    expect(resolveStyle(request({ themeName: "default" }), "logo")).toEqual({ width: 200, height: 200 });
    expect(resolveStyle(request({ themeName: "nordhall" }), "container")).toMatchObject({
      backgroundColor: "#008060",
    });
  });

  it("keeps the default 200 × 200 splash logo under the sister brand when no size is passed", () => {
    expect(resolveStyle(request({ themeName: "nordhall" }), "logo")).toEqual({ width: 200, height: 200 });
    // The brand's function sets a size only from the props it gets: 200 goes in and 120 comes out.
    // Without props its layer leaves the default 200 standing.
    expect(
      resolveStyle(request({ themeName: "nordhall", props: { width: 200, height: 200 } }), "logo"),
    ).toEqual({
      width: 120,
      height: 120,
    });
  });

  it("lets the remote style win over the caller's extra, which wins over the themes", () => {
    const extraStyles = remote({ SplashScreen: { container: { borderRadius: 0 } } });
    // The radius shows the order: the extra's 12 covers the themes and the remote 0 then covers
    // the 12, so a zero counts as a value. No remote background is given, so the extra's red
    // stays.
    expect(
      resolveStyle(request({ extraStyles }), "container", { borderRadius: 12, backgroundColor: "red" }),
    ).toEqual({
      flex: 1,
      backgroundColor: "red",
      justifyContent: "center",
      alignItems: "center",
      borderRadius: 0,
    });
  });

  // Each row gives a title, the request overrides, the element key, the caller's extra and the
  // expected style. The "Nope" row shows that a component unknown to the themes still gets its
  // other layers: opacity 1 from the extra and gap 1 from the remote.
  it.each<[string, Partial<StyleRequest>, string, unknown, object]>([
    ["unknown key, nothing else", {}, "nothing", undefined, {}],
    ["an inherited member name is no key", {}, "constructor", undefined, {}],
    ["a list as extra adds nothing", {}, "logo", [{ width: 1 }], { width: 280, height: 280 }],
    [
      "unknown component with extra and remote",
      { component: "Nope", extraStyles: remote({ Nope: { a: { gap: 1 } } }) },
      "a",
      { opacity: 1 },
      { opacity: 1, gap: 1 },
    ],
    ["InfoButton without extra", { component: "InfoButton" }, "container", undefined, {}],
    ["InfoButton with extra", { component: "InfoButton" }, "container", { margin: 2 }, { margin: 2 }],
    ["ThemeMyDetailsScreen container", { component: "ThemeMyDetailsScreen" }, "container", undefined, {}],
    [
      "a null extra colour stays null",
      {},
      "container",
      { backgroundColor: null },
      { flex: 1, backgroundColor: null, justifyContent: "center", alignItems: "center" },
    ],
    [
      "remote entries other than components change nothing",
      { extraStyles: { colors: { component: { launchScreenBackground: "red" } } } },
      "container",
      undefined,
      { flex: 1, backgroundColor: "#FFD339", justifyContent: "center", alignItems: "center" },
    ],
    [
      "remote components not a record is no layer",
      { extraStyles: { components: "x" } as unknown as ExtraStyles },
      "logo",
      undefined,
      { width: 280, height: 280 },
    ],
    [
      "a remote element that is not a record is no layer",
      { extraStyles: remote({ SplashScreen: { logo: "big" } }) },
      "logo",
      undefined,
      { width: 280, height: 280 },
    ],
  ])("%s", (_case, over, key, extra, expected) => {
    // Strict equality tells a missing property from one set to undefined, so the rows expecting an
    // empty style also prove that no undefined key is left behind.
    expect(resolveStyle(request(over), key, extra as never)).toStrictEqual(expected);
  });
});

describe("getComponentStyle", () => {
  it("takes the themes' element and ignores a remote style for a key a theme holds", () => {
    const extraStyles = remote({
      Checkbox: { iconContainer: { backgroundColor: "red" }, other: { gap: 3 } },
    });
    const checkbox = request({ component: "Checkbox", extraStyles });
    // The themes hold iconContainer, so the remote red is skipped whole rather than merged in;
    // "other" is in neither theme, so its gap of 3 is read from the combined theme.
    expect(resolveComponentStyle(checkbox, "iconContainer")).toEqual({
      width: 20,
      height: 20,
      borderRadius: 2,
      backgroundColor: "#000000",
    });
    expect(resolveComponentStyle(checkbox, "other")).toEqual({ gap: 3 });
    expect(resolveComponentStyle({ ...checkbox, themeName: "nordhall" }, "checkedColor")).toEqual({
      true: "#FFFFFF",
      false: "#008060",
    });
  });

  it.each(["RadioGroup", "Pagination", "JsonCode"])("%s has only remote styles", (component) => {
    // Neither theme yields this element, so the lookup falls through to the combined theme, and
    // finding no record there it ends in an empty style, not undefined.
    expect(resolveComponentStyle(request({ component }), "container")).toEqual({});
    const extraStyles = remote({ [component]: { container: { padding: 4 } } });
    expect(resolveComponentStyle(request({ component, extraStyles }), "container")).toEqual({ padding: 4 });
  });

  it("reuses an element map for shallowly equal props", () => {
    // A new mock is a new key in the function-keyed cache, so this test starts with no stored
    // maps.
    const fn: ElementMapStyleFunction = jest.fn(({ colors }) => ({
      dot: { backgroundColor: colors.surface["brand-1"] },
    }));
    const first = elementMap(fn, nordhallTheme, { size: 2 });
    expect(elementMap(fn, nordhallTheme, { size: 2 })).toBe(first);
    expect(elementMap(fn, nordhallTheme, { size: 3 })).not.toBe(first);
    expect(elementMap(fn, kalmoraTheme, { size: 2 })).toEqual({ dot: { backgroundColor: "#FFD339" } });
    // The three runs are size 2, size 3 and size 2 under the other theme; the repeated size 2 is a
    // separate but shallowly equal object and is served from the cache.
    expect(fn).toHaveBeenCalledTimes(3);
  });
});

describe("the merged theme", () => {
  it("is one object per theme and extra-styles record", () => {
    const extraStyles = remote({ Badge: { text: { color: "red" } } });
    const combined = combineTheme("nordhall", extraStyles);
    expect(combineTheme("nordhall", extraStyles)).toBe(combined);
    // A copy with the same content misses, since the cache goes by identity: a caller has to keep
    // one record between renders to get one merged theme.
    expect(combineTheme("nordhall", { ...extraStyles })).not.toBe(combined);
    // Without extra styles both calls share one placeholder object as key, because undefined
    // cannot be a WeakMap key.
    expect(combineTheme("kalmora")).toBe(combineTheme("kalmora"));
    const components = combined.components as Record<string, unknown>;
    expect(components.Badge).toEqual({ text: { color: "red" } });
    expect(components.Radio).toBe(nordhallTheme.components.Radio);
    // Style functions pass through the merge by reference: Radio is the brand's own, while Tab,
    // which the brand does not override, is still the default one.
    expect(components.Tab).toBe(defaultComponents.Tab);
  });
});
