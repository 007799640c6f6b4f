import { getStateFromPath } from "@react-navigation/native";
import { createLinkingConfig } from "./linkingConfig";
import { MAX_NAVIGATOR_DEPTH } from "./routeDeclarations";
import { isNavigationItem, isNavigationNavigator, isNavigationScreen } from "./navigationTree";
import { getNativeStackNavigator, StackNavigator } from "./navigatorObjects";

const entryOf = (tree: unknown) => createLinkingConfig(tree).config.screens.DynamicNavigator;

const tree = {
  name: "AppNavigator",
  navigatorProps: { initialRouteName: "TabNavigator" },
  screens: [
    {
      name: "TabNavigator",
      navigatorProps: { type: "tabBar", initialRouteName: "HomeStack" },
      screens: [
        {
          name: "HomeStack",
          navigatorProps: { initialRouteName: "Home" },
          screens: [
            { name: "Home", screenProps: { link: "home" } },
            { name: "WebView", screenProps: { link: "home/webview" } },
            { name: "FilterStores", screenProps: { link: "" } },
          ],
        },
      ],
    },
    { name: "StampCard", screenProps: { link: "stampcard/:ContentId" } },
    { name: "Dup", screenProps: { link: "first" } },
    { name: "Orphan", screens: [{ name: "Child" }] },
    { name: "Bare" },
    { screenProps: { link: "nameless" } },
    { name: "Dup", screenProps: { link: "second" } },
    null,
  ],
};

describe("createLinkingConfig", () => {
  it("gives every valid item its path; navigators add no segment", () => {
    const config = createLinkingConfig(tree);
    expect(config.prefixes).toEqual(["kalmora://", "https://kalmora.se"]);
    expect(config.config.initialRouteName).toBe("DynamicNavigator");
    expect(entryOf(tree)).toEqual({
      initialRouteName: "TabNavigator",
      screens: {
        TabNavigator: {
          initialRouteName: "HomeStack",
          screens: {
            HomeStack: {
              initialRouteName: "Home",
              screens: { Home: "home", WebView: "home/webview", FilterStores: "filterstores" },
            },
          },
        },
        StampCard: "stampcard/:ContentId",
        Dup: "second",
        Orphan: "orphan",
        Bare: "bare",
      },
    });
  });

  it("keeps a repeated name in the place of its first entry", () => {
    const screens = (entryOf(tree) as { screens: Record<string, unknown> }).screens;
    expect(Object.keys(screens)).toEqual(["TabNavigator", "StampCard", "Dup", "Orphan", "Bare"]);
  });

  it.each<[string, unknown]>([
    ["a missing tree", undefined],
    ["a text", "navigation"],
    ["a root without initialRouteName", { name: "Root", navigatorProps: {}, screens: [{ name: "A" }] }],
    [
      "a root whose children all fail",
      { name: "Root", navigatorProps: { initialRouteName: "A" }, screens: [{}, 3] },
    ],
    ["a list", [tree]],
  ])("gives %s an empty entry", (_, value) => {
    expect(entryOf(value)).toEqual({});
  });

  it("never throws on a hostile tree", () => {
    const hostile = { name: "Root", navigatorProps: { initialRouteName: "A" } };
    Object.defineProperty(hostile, "screens", {
      get() {
        throw new Error("boom");
      },
      enumerable: true,
    });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(entryOf(hostile)).toEqual({});
    warn.mockRestore();
  });

  // Found by fuzzing: one pattern the router cannot compile made every link of the app fail.
  it("gives no link to a screen whose pattern the router cannot compile, keeping the others", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const config = createLinkingConfig({
      name: "Root",
      navigatorProps: { initialRouteName: "Home" },
      screens: [
        { name: "Home", screenProps: { link: "home" } },
        { name: "Broken", screenProps: { link: "(" } },
        { name: ":" },
      ],
    });
    expect(config.config.screens.DynamicNavigator).toEqual({
      initialRouteName: "Home",
      screens: { Home: "home" },
    });
    expect(getStateFromPath("home", config.config as never)?.routes[0].name).toBe("DynamicNavigator");
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe("createLinkingConfig of names and depths the navigators do not draw", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("links no child whose name the navigators refuse", () => {
    const root = JSON.parse(
      '{"name":"R","navigatorProps":{"initialRouteName":"A"},"screens":[{"name":"A"},{"name":"__proto__","screenProps":{"link":"p"}},{"name":"constructor"}]}',
    );
    const entry = entryOf(root) as { screens: Record<string, unknown> };
    expect(Object.keys(entry.screens)).toEqual(["A"]);
    expect(Object.getPrototypeOf(entry.screens)).toBe(Object.prototype);
  });

  it.each([
    [MAX_NAVIGATOR_DEPTH, true],
    [MAX_NAVIGATOR_DEPTH + 1, false],
  ])("in a chain of %p navigators links the deepest screen: %p", (levels, linked) => {
    let node: Record<string, unknown> = { name: "Leaf", screenProps: { link: "leaf" } };
    for (let level = levels; level >= 1; level -= 1) {
      node = { name: `L${level}`, navigatorProps: { initialRouteName: node.name }, screens: [node] };
    }
    const state = getStateFromPath("leaf", createLinkingConfig(node).config as never);
    expect(JSON.stringify(state ?? null).includes('"Leaf"')).toBe(linked);
  });
});

describe("validity tests", () => {
  it.each<[string, unknown, boolean, boolean]>([
    ["a named item alone", { name: "A" }, false, true],
    ["screens without initialRouteName", { name: "A", screens: [{ name: "B" }] }, false, true],
    [
      "a navigator",
      { name: "A", navigatorProps: { initialRouteName: "B" }, screens: [{ name: "B" }] },
      true,
      false,
    ],
    ["an empty name", { name: "" }, false, false],
    ["a number name", { name: 3 }, false, false],
  ])("%s", (_, item, navigator, screen) => {
    expect(isNavigationNavigator(item)).toBe(navigator);
    expect(isNavigationScreen(item)).toBe(screen);
    expect(isNavigationItem(item)).toBe(navigator || screen);
  });
});

describe("navigator objects", () => {
  it("gives the root stack for the empty path, whatever the type", () => {
    expect(getNativeStackNavigator([], "tabBar")).toBe(StackNavigator);
  });

  it("keeps the first object of a path, also when a later call names another type", () => {
    const tabs = getNativeStackNavigator(["TabNavigator"], "tabBar");
    expect(getNativeStackNavigator(["TabNavigator"], "stack")).toBe(tabs);
    expect(getNativeStackNavigator(["TabNavigator", "HomeStack"], "stack")).not.toBe(tabs);
  });
});
