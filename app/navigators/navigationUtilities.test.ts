import type { NavigationState } from "@react-navigation/native";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { appConfig, type BuildMode } from "../config";
import {
  backPressOutcome,
  getActiveRouteName,
  useNavigationPersistence,
  type NavigationStorage,
} from "./navigationUtilities";
import { screenViewParams, withoutParams } from "./routeParams";

const saved = {
  index: 0,
  routes: [{ key: "DynamicNavigator-1", name: "DynamicNavigator" }],
} as unknown as NavigationState;

function fakeStorage(load: () => Promise<unknown>) {
  return {
    load: jest.fn(load),
    save: jest.fn(async (_key: string, _value: unknown) => true),
  } satisfies NavigationStorage;
}

const configured = appConfig.persistNavigation;
afterEach(() => {
  appConfig.persistNavigation = configured;
});

// Jest runs a development build, so "dev" applies here and "prod" does not.
describe("useNavigationPersistence", () => {
  it.each<BuildMode>(["prod", "never"])("with %s never loads and is restored from the start", (mode) => {
    appConfig.persistNavigation = mode;
    const storage = fakeStorage(async () => saved);
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAVIGATION_STATE"));
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();
    expect(storage.load).not.toHaveBeenCalled();
  });

  it.each<[string, BuildMode, () => Promise<unknown>, NavigationState | undefined]>([
    ["dev restores the saved state", "dev", async () => saved, saved],
    ["always restores the saved state", "always", async () => saved, saved],
    ["nothing saved", "dev", async () => null, undefined],
    ["a saved value that is no navigation state", "dev", async () => ({ routes: [] }), undefined],
    ["a failed load", "always", () => Promise.reject(new Error("disk")), undefined],
  ])("%s, then ends restoring", async (_name, mode, load, expected) => {
    appConfig.persistNavigation = mode;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const storage = fakeStorage(load);
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAVIGATION_STATE"));
    expect(result.current.isRestored).toBe(false);
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(storage.load).toHaveBeenCalledWith("NAVIGATION_STATE");
    expect(result.current.initialNavigationState).toEqual(expected);
    warn.mockRestore();
  });

  it.each<BuildMode>(["dev", "prod"])("with %s saves every change under the key", async (mode) => {
    appConfig.persistNavigation = mode;
    const storage = fakeStorage(async () => null);
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAVIGATION_STATE"));
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    const next = { index: 0, routes: [{ key: "Loading-2", name: "Loading" }] } as unknown as NavigationState;
    act(() => {
      result.current.onNavigationStateChange(saved);
      result.current.onNavigationStateChange(next);
    });
    expect(storage.save.mock.calls).toEqual([
      ["NAVIGATION_STATE", saved],
      ["NAVIGATION_STATE", next],
    ]);
  });
});

describe("hardware back button", () => {
  const exitOnHome = (name: string) => appConfig.exitRoutes.includes(name);
  it.each<[string | undefined, boolean, string]>([
    ["Home", true, "exit"],
    ["Home", false, "exit"],
    ["StampCard", true, "back"],
    ["StampCard", false, "unhandled"],
    [undefined, false, "unhandled"],
  ])("on %s (can go back: %s) → %s", (route, canGoBack, outcome) => {
    expect(backPressOutcome(route, exitOnHome, canGoBack)).toBe(outcome);
  });
});

describe("route parameters kept out of records", () => {
  const state = {
    index: 0,
    routes: [
      {
        key: "a",
        name: "DynamicNavigator",
        state: {
          index: 0,
          routes: [{ key: "b", name: "EditCard", params: { card: { cardToken: "t" }, userId: 5 } }],
        },
      },
    ],
  } as unknown as NavigationState;

  it("drops the card from nested routes of the saved state without touching the original", () => {
    const copy = withoutParams(state, ["card"]);
    const nested = copy.routes[0].state as NavigationState;
    expect(nested.routes[0].params).toEqual({ userId: 5 });
    expect((state.routes[0].state as NavigationState).routes[0].params).toHaveProperty("card");
  });

  it("keeps only plain values for screen views, never the issue token", () => {
    expect(
      screenViewParams({
        config: "home",
        n: 1,
        card: { cardToken: "t" },
        stackPath: ["A"],
        issueCodeToken: "x",
      }),
    ).toEqual({ config: "home", n: 1 });
  });

  // Found by fuzzing: a link's token or reset code arrived as a route parameter and went to analytics.
  it("leaves out token-like parameters but keeps the shareable referral code", () => {
    expect(
      screenViewParams({ screen: "home", oobCode: "c1", access_token: "t1", referralCode: "R", n: 2 }),
    ).toEqual({
      screen: "home",
      referralCode: "R",
      n: 2,
    });
  });
});

describe("active route", () => {
  it("names the innermost screen, not a navigator", () => {
    const tabs = {
      index: 0,
      routes: [
        {
          name: "DynamicNavigator",
          state: {
            index: 0,
            routes: [
              {
                name: "TabNavigator",
                state: {
                  index: 1,
                  routes: [
                    { name: "HomeStack" },
                    { name: "WalletStack", state: { index: 0, routes: [{ name: "Wallet" }] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(getActiveRouteName(tabs)).toBe("Wallet");
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
