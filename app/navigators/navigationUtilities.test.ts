import type { NavigationState } from "@react-navigation/native";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { appConfig, type BuildMode } from "../config";
import { backPressOutcome, useNavigationPersistence, type NavigationStorage } from "./navigationUtilities";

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
  it.each<[string | undefined, boolean, string]>([
    ["Home", true, "exit"],
    ["Home", false, "exit"],
    ["StampCard", true, "back"],
    ["StampCard", false, "system"],
    [undefined, false, "system"],
  ])("on %s (can go back: %s) → %s", (route, canGoBack, outcome) => {
    expect(backPressOutcome(route, appConfig.exitRoutes, canGoBack)).toBe(outcome);
  });
});
