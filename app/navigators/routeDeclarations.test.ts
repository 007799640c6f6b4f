import { brandNavigation as builtInNavigation } from "../config/defaults/navigation";
import "../events/navigationTriggerGroups";
import {
  MAX_NAVIGATOR_DEPTH,
  declareNavigator,
  navigationTriggerPasses,
  type DeclarationDeps,
} from "./routeDeclarations";

const loggedIn = { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["in"] }] };

function deps(eventsData: unknown = {}): DeclarationDeps<string> {
  return {
    eventsData,
    translate: (key) => `t:${key}`,
    colors: { component: { menu: { activeIcon: "#111", defaultIcon: "#999" } }, own: { tone: "#0f0" } },
    screenComponent: (name) => (name === "Known" ? "KnownView" : "DefaultScreen"),
    navigatorComponent: "DynamicNavigator",
    tabIcon: (description) => JSON.stringify(description),
  };
}

const tree = {
  name: "Root",
  navigatorProps: { type: "stack", initialRouteName: "Tabs" },
  screens: [
    {
      name: "Tabs",
      navigatorProps: { type: "tabBar", initialRouteName: "A" },
      screens: [
        {
          name: "A",
          screenProps: {
            component: "Known",
            options: { tabBarLabel: "app.a", tabBarIcon: { icon: "home" } },
          },
        },
        { name: "B", screenProps: { component: "Known", options: { tabBarIcon: { color: "own.tone" } } } },
      ],
    },
    {
      name: "Sheet",
      screenProps: { component: "Known", options: { presentation: "containedTransparentModal" } },
    },
    { name: "Unknown", screenProps: { component: "Nope" } },
    { name: "NoComponent", screenProps: {} },
    { name: "Member", triggers: loggedIn, screenProps: { component: "Known" } },
    { name: "ListTriggers", triggers: [loggedIn], screenProps: { component: "Known" } },
    {
      name: "Overridden",
      screenProps: {
        component: "Known",
        initialParams: { config: "x" },
        overrides: { component: "Replaced", name: "Overridden" },
      },
    },
  ],
};

const names = (eventsData: unknown) =>
  declareNavigator(tree, [], deps(eventsData))?.routes.map((r) => r.name);

describe("route declarations", () => {
  it("keeps named children whose one group passes and that name a component", () => {
    expect(names({})).toEqual(["Tabs", "Sheet", "Unknown", "Overridden"]);
    expect(names({ in: true })).toEqual(["Tabs", "Sheet", "Unknown", "Member", "Overridden"]);
  });

  it("gives every route its stack path, the header hidden, its view, and overrides last", () => {
    const routes = declareNavigator(tree, [], deps())!.routes;
    const byName = Object.fromEntries(routes.map((r) => [r.name, r]));
    expect(byName.Tabs.component).toBe("DynamicNavigator");
    expect(byName.Tabs.initialParams).toEqual({ stackPath: ["Tabs"] });
    expect(byName.Sheet.options).toEqual({ headerShown: false, presentation: "containedTransparentModal" });
    expect(byName.Unknown.component).toBe("DefaultScreen");
    expect(byName.Overridden).toMatchObject({
      component: "Replaced",
      initialParams: { stackPath: ["Overridden"], config: "x" },
    });
  });

  it("builds tab options with translated labels and icon colours", () => {
    const declaration = declareNavigator(tree, ["Tabs"], deps())!;
    expect(declaration.type).toBe("tabBar");
    const [a, b] = declaration.routes;
    expect(a.initialParams).toEqual({ stackPath: ["Tabs", "A"] });
    expect(a.options.tabBarLabel).toBe("t:app.a");
    expect(b.options.tabBarLabel).toBe("");
    const icon = (route: typeof a, focused: boolean) =>
      JSON.parse((route.options.tabBarIcon as (p: { focused: boolean }) => string)({ focused }));
    expect(icon(a, true)).toEqual({ icon: "home", size: "md", color: "#111" });
    expect(icon(a, false).color).toBe("#999");
    expect(icon(b, false)).toEqual({ icon: "info", size: "md", color: "#0f0" });
  });

  it.each<[string, unknown, readonly string[]]>([
    ["a path to no child", tree, ["Tabs", "Nope"]],
    ["a path through a screen", tree, ["Sheet", "X"]],
    ["a tree that is no navigator", { name: "x" }, []],
    ["a navigator whose group fails", { ...tree, triggers: loggedIn }, []],
  ])("gives nothing for %s", (_name, value, path) => {
    expect(declareNavigator(value, path, deps())).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ["no triggers", undefined, true],
    ["a passing group", loggedIn, true],
    ["a list of groups", [loggedIn], false],
    ["a group of another type", { type: "all", conditions: [] }, false],
    ["a group without conditions", { type: "every" }, false],
    ["an empty every group", { type: "every", conditions: [] }, true],
    ["an empty some group", { type: "some", conditions: [] }, false],
  ])("a navigation item with %s passes: %s", (_name, triggers, expected) => {
    expect(navigationTriggerPasses(triggers, { in: true })).toBe(expected);
  });

  it("drops a first route that is hidden, so the navigator starts at its first shown one", () => {
    const stack = {
      name: "S",
      navigatorProps: { type: "stack", initialRouteName: "Member" },
      screens: tree.screens.slice(1),
    };
    expect(declareNavigator(stack, [], deps({}))?.navigatorProps).toEqual({ type: "stack" });
    expect(declareNavigator(stack, [], deps({ in: true }))?.navigatorProps.initialRouteName).toBe("Member");
  });

  it("shows the built-in home stack and the wallet badge trigger", () => {
    const ready = { userState: {} };
    const tabs = declareNavigator(builtInNavigation, ["TabNavigator"], deps(ready));
    expect(tabs?.routes.map((r) => r.name)).toEqual(["HomeStack", "StoreStack", "GameStack", "WalletStack"]);
    expect(tabs?.routes[3].options.badgeTrigger).toBeDefined();
    const home = declareNavigator(builtInNavigation, ["TabNavigator", "HomeStack"], deps(ready));
    expect(home?.routes[0]).toMatchObject({
      name: "Home",
      initialParams: { stackPath: ["TabNavigator", "HomeStack", "Home"], config: "home" },
    });
  });

  it.each<[string, boolean, boolean, string]>([
    ["logged out, gamification off", false, false, "LoggedOutGameScreen"],
    ["logged in, gamification off", true, false, "Games"],
    ["logged in, gamification on", true, true, "Challenges"],
  ])("the games tab starts %s at its first shown screen", (_name, member, gamification, first) => {
    const eventsData = {
      userState: { isFullyLoggedIn: member, isFullyLoggedOut: !member },
      remoteConfigData: { gamificationIsActive: gamification },
    };
    const games = declareNavigator(builtInNavigation, ["TabNavigator", "GameStack"], deps(eventsData))!;
    const start = games.navigatorProps.initialRouteName ?? games.routes[0].name;
    expect(start).toBe(first);
    expect(games.routes.some((route) => route.name === "Games")).toBe(member);
  });
});

describe("route names from the tree", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const screen = (name: string, config = "x") => ({
    name,
    screenProps: { component: "Known", initialParams: { config } },
  });
  const nested = (name: string, child: string) => ({
    name,
    navigatorProps: { type: "stack", initialRouteName: child },
    screens: [screen(child)],
  });
  const rootOf = (...screens: unknown[]) => ({
    name: "R",
    navigatorProps: { initialRouteName: "A" },
    screens,
  });

  it("declares a repeated name once, the later child in the first one's place, and says so", () => {
    const root = rootOf(screen("A", "first"), screen("B"), screen("A", "later"));
    const routes = declareNavigator(root, [], deps())?.routes ?? [];
    expect(routes.map((route) => [route.name, route.initialParams.config])).toEqual([
      ["A", "later"],
      ["B", "x"],
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"A"'));
  });

  it("finds the same child by path as the route it declares", () => {
    const root = rootOf(nested("N", "First"), screen("A"), nested("N", "Later"));
    expect(declareNavigator(root, [], deps())?.routes.map((route) => route.name)).toEqual(["N", "A"]);
    expect(declareNavigator(root, ["N"], deps())?.routes.map((route) => route.name)).toEqual(["Later"]);
  });

  it("keeps a name given by overrides usable and single", () => {
    const renamed = (name: string, to: unknown) => ({
      name,
      screenProps: { component: "Known", overrides: { name: to } },
    });
    const root = rootOf(screen("A"), renamed("B", "A"), renamed("C", "constructor"), renamed("D", "E"));
    expect(declareNavigator(root, [], deps())?.routes.map((route) => route.name)).toEqual(["A", "E"]);
  });

  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    "leaves out a child named %s, which the navigation library refuses, and keeps the rest",
    (name) => {
      const root = rootOf(screen("A"), JSON.parse(`{"name":"${name}","screenProps":{"component":"Known"}}`));
      expect(declareNavigator(root, [], deps())?.routes.map((route) => route.name)).toEqual(["A"]);
      expect(console.warn).toHaveBeenCalled();
    },
  );
});

describe("navigator depth", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A chain of `levels` navigators, each holding the next, the deepest holding one screen.
  function chain(levels: number) {
    let node: Record<string, unknown> = { name: "Leaf", screenProps: { component: "Known" } };
    for (let level = levels; level >= 1; level -= 1) {
      node = { name: `L${level}`, navigatorProps: { initialRouteName: node.name }, screens: [node] };
    }
    return node;
  }
  const pathTo = (level: number) => Array.from({ length: level - 1 }, (_, i) => `L${i + 2}`);

  it.each([
    [MAX_NAVIGATOR_DEPTH, "Leaf"],
    [MAX_NAVIGATOR_DEPTH + 1, undefined],
  ])("in a chain of %p navigators the deepest one drawn declares %p", (levels, leaf) => {
    expect(MAX_NAVIGATOR_DEPTH).toBe(10);
    const tree = chain(levels);
    // Every level up to the bound is drawn.
    for (let level = 1; level < MAX_NAVIGATOR_DEPTH; level += 1) {
      expect(declareNavigator(tree, pathTo(level), deps())).not.toBeNull();
    }
    const deepest = declareNavigator(tree, pathTo(MAX_NAVIGATOR_DEPTH), deps());
    expect(deepest?.routes.map((route) => route.name)[0]).toBe(leaf);
    expect(declareNavigator(tree, pathTo(MAX_NAVIGATOR_DEPTH + 1), deps())).toBeNull();
  });
});
