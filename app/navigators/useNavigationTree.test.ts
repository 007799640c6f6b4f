import { act, renderHook } from "@testing-library/react-native";
import { remoteConfigDefaults } from "../config/remoteConfigDefaults";
import "../events/navigationTriggerGroups";
import { crashReports } from "../platform/crashReports";
import { useGlobalStore } from "../store";
import { rootDeclaresRoutes } from "./routeDeclarations";
import { useNavigationTree } from "./useNavigationTree";

jest.mock("../platform/crashReports", () => ({
  crashReports: { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) },
}));

const builtIn = remoteConfigDefaults.navigation;
const hidden = { type: "some", conditions: [] };
const fetched = {
  name: "Own",
  navigatorProps: { initialRouteName: "A" },
  screens: [{ name: "A", screenProps: { component: "Home" } }],
};

// Values that are no drawable root: each gave a blank page.
const unusable: [string, unknown][] = [
  ["an empty record", {}],
  ["a text", "navigation"],
  ["a removed value", undefined],
  [
    "screens that are no items",
    { name: "R", navigatorProps: { initialRouteName: "A" }, screens: [null, 5, "A"] },
  ],
  ["a root whose group fails", { ...fetched, triggers: hidden }],
  [
    "a root whose every child is hidden",
    { ...fetched, screens: [{ ...fetched.screens[0], triggers: hidden }] },
  ],
  ["a root whose children name no component", { ...fetched, screens: [{ name: "A" }] }],
];

describe("the root of the navigation tree", () => {
  it.each(unusable)("declares no route for %s", (_name, tree) => {
    expect(rootDeclaresRoutes(tree, {})).toBe(false);
  });

  it("declares routes for the built-in tree and a fetched one", () => {
    expect(rootDeclaresRoutes(builtIn, useGlobalStore.getState().eventsData)).toBe(true);
    expect(rootDeclaresRoutes(fetched, {})).toBe(true);
  });
});

describe("useNavigationTree", () => {
  const setTree = (navigation: unknown) =>
    act(() =>
      useGlobalStore.setState((state) => ({
        remoteConfig: { ...state.remoteConfig, navigation } as typeof state.remoteConfig,
      })),
    );

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(unusable)("falls back to the built-in tree for %s, logged and reported once", (_name, tree) => {
    setTree(tree);
    const { result, rerender } = renderHook(() => useNavigationTree());
    rerender({});
    renderHook(() => useNavigationTree());
    // A copy of the same value, as a restore and a fetch give, is the same fault.
    setTree(JSON.parse(JSON.stringify(tree ?? null)) ?? undefined);
    expect(result.current).toBe(builtIn);
    expect(crashReports.recordError).toHaveBeenCalledTimes(1);
    expect(crashReports.log).toHaveBeenCalledWith(expect.stringContaining("built-in tree is shown"));
  });

  it("follows a corrected value live", () => {
    setTree({});
    const { result } = renderHook(() => useNavigationTree());
    expect(result.current).toBe(builtIn);
    setTree(fetched);
    expect(result.current).toBe(fetched);
  });

  it("reads the tree again only when the tree or eventsData changes, not at every store write", () => {
    let reads = 0;
    // The root's group is read once per evaluation of the tree.
    const counted = Object.defineProperty({ ...fetched }, "triggers", {
      enumerable: true,
      get: () => {
        reads += 1;
        return undefined;
      },
    });
    setTree(counted);
    const { result } = renderHook(() => useNavigationTree());
    expect(result.current).toBe(counted);
    const before = reads;
    act(() => useGlobalStore.setState({ splashScreenIsMounted: true }));
    act(() => useGlobalStore.setState({ splashScreenIsMounted: false }));
    expect(reads).toBe(before);
    act(() => useGlobalStore.setState({ eventsData: { ...useGlobalStore.getState().eventsData } }));
    expect(reads).toBeGreaterThan(before);
  });
});
