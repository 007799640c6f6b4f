import { getStateFromPath, type NavigationState } from "@react-navigation/native";
import { brandNavigation } from "../config/defaults";
import { createLinkingConfig } from "./linkingConfig";
import { backDepth, initialParamsByRoute, screenAddress } from "./screenAddress";

type Route = { name: string; key?: string; params?: object; state?: Partial<NavigationState> };

const config = createLinkingConfig(brandNavigation);
const initialParams = initialParamsByRoute(brandNavigation);

const stack = (routes: Route[], index = routes.length - 1) => ({ index, routes }) as NavigationState;
const tabs = (routes: Route[], index: number) =>
  ({
    index,
    routes,
    history: routes.slice(0, index + 1).map((route) => ({ type: "route", key: route.name })),
  }) as unknown as NavigationState;

/** The root stack's tree route over the tab bar, on a tab with the given stack, and screens above the tabs. */
function inTree(tab: number, tabStack: Route[], above: Route[] = []): NavigationState {
  const tabNames = ["HomeStack", "StoreStack", "GameStack", "WalletStack"];
  const tabRoutes = tabNames.map((name, at): Route => ({
    name,
    key: name,
    state: at === tab ? stack(tabStack) : undefined,
  }));
  return stack([
    {
      name: "DynamicNavigator",
      state: stack([{ name: "TabNavigator", state: tabs(tabRoutes, tab) }, ...above]),
    },
  ]);
}

const home: Route = {
  name: "Home",
  params: { config: "home", stackPath: ["AppNavigator", "TabNavigator", "HomeStack"] },
};
const map: Route = { name: "Map", params: { stackPath: ["AppNavigator", "TabNavigator", "StoreStack"] } };

describe("screenAddress", () => {
  it.each<[string, NavigationState, string, number]>([
    ["home, without the tree's own parameter", inTree(0, [home]), "/home", 0],
    [
      "a screen pushed on home",
      inTree(0, [home, { name: "Profile", params: { config: "profile" } }]),
      "/profile",
      1,
    ],
    [
      "a store's sheet over the stores tab, with its parameters",
      inTree(1, [map], [{ name: "StoreInfo", params: { storeId: "1001", distanceFromUser: 415 } }]),
      "/storeinfo?storeId=1001&distanceFromUser=415",
      2,
    ],
    [
      "a path parameter, encoded",
      inTree(0, [home, { name: "Dynamic", params: { config: "min sida" } }]),
      "/dynamic/min%20sida",
      1,
    ],
    [
      "a sheet whose tree parameter differs from the one given",
      inTree(0, [home], [{ name: "LoginSheet", params: { config: "otherSheet" } }]),
      "/loginsheet?config=otherSheet",
      1,
    ],
    [
      "a sheet with only the tree's parameter",
      inTree(0, [home], [{ name: "LoginSheet", params: { config: "loginSheet" } }]),
      "/loginsheet",
      1,
    ],
  ])("%s", (_, state, address, depth) => {
    expect(screenAddress(state, config, initialParams)).toBe(address);
    expect(backDepth(state)).toBe(depth);
  });

  it("leaves out tokens, codes, records and contact details", () => {
    const state = inTree(
      0,
      [home],
      [
        {
          name: "StoreInfo",
          params: {
            storeId: "1001",
            issueCodeToken: "KL-SECRET",
            oobCode: "ONE-TIME",
            referralCode: "FIKA42",
            card: { number: "4111111111111111" },
            note: "mejla anna@exempel.se eller ring 070-123 45 67",
            contact: "anna%40exempel.se",
          },
        },
      ],
    );
    const address = screenAddress(state, config, initialParams) ?? "";
    expect(address.startsWith("/storeinfo?storeId=1001")).toBe(true);
    for (const secret of [
      "KL-SECRET",
      "ONE-TIME",
      "FIKA42",
      "4111",
      "anna",
      "exempel",
      "070",
      "45 67",
      "45%2067",
    ]) {
      expect(address).not.toContain(secret);
    }
  });

  it("opens the same screen with the same parameters when read back as a link", () => {
    const state = inTree(
      1,
      [map],
      [{ name: "StoreInfo", params: { storeId: "1001", distanceFromUser: "415 m" } }],
    );
    const address = screenAddress(state, config, initialParams)!;
    const read = getStateFromPath(address.slice(1), config.config as Parameters<typeof getStateFromPath>[1]);
    const tree = read?.routes[0]?.state;
    const focused = tree?.routes[tree.index ?? tree.routes.length - 1];
    expect(focused).toMatchObject({
      name: "StoreInfo",
      params: { storeId: "1001", distanceFromUser: "415 m" },
    });
  });

  it.each<[string, NavigationState | undefined]>([
    ["no state yet", undefined],
    ["the loading screen", stack([{ name: "Loading" }])],
    ["the onboarding", stack([{ name: "Onboarding", params: { step: 1 } }])],
  ])("has no address on %s", (_, state) => {
    expect(screenAddress(state, config, initialParams)).toBeNull();
  });
});

describe("initialParamsByRoute", () => {
  it("finds the screens' first parameters anywhere in the tree and survives junk", () => {
    expect(initialParamsByRoute(brandNavigation).get("LoginSheet")).toEqual({ config: "loginSheet" });
    expect(initialParamsByRoute(brandNavigation).get("Home")).toEqual({ config: "home" });
    expect(initialParamsByRoute(null).size).toBe(0);
    expect(
      initialParamsByRoute({
        name: "Root",
        navigatorProps: { initialRouteName: "A" },
        screens: [null, { name: "A", screenProps: { initialParams: "x" } }],
      }).size,
    ).toBe(0);
  });
});
