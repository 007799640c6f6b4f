import type { NavigationState } from "@react-navigation/native";
import { nextScreenView } from "./screenViews";
import { navigationBarColor } from "./rootScreen";

const at = (name: string, params?: object) =>
  ({
    index: 0,
    routes: [
      {
        name: "DynamicNavigator",
        state: {
          index: 0,
          routes: [{ name: "TabNavigator", state: { index: 0, routes: [{ name, params }] } }],
        },
      },
    ],
  }) as unknown as NavigationState;

describe("screen views", () => {
  it.each<[string, NavigationState | undefined, string | undefined, unknown]>([
    [
      "the first route, parameters reduced to plain values",
      at("Home", { config: "home", stackPath: ["TabNavigator"], card: { number: "4111" } }),
      undefined,
      { screenName: "Home", screenClass: "Home", params: { config: "home" } },
    ],
    ["the same route with other parameters", at("Home", { config: "other" }), "Home", null],
    [
      "the loading route like any other",
      at("Loading"),
      "Home",
      { screenName: "Loading", screenClass: "Loading", params: {} },
    ],
    ["no state", undefined, undefined, null],
  ])("%s", (_name, state, last, expected) => {
    expect(nextScreenView(state, last)).toEqual(expected);
  });
});

describe("navigation bar colour", () => {
  const colors = { launchScreenBackground: "#launch", menuBackground: "#menu" };
  it.each<[Parameters<typeof navigationBarColor>[0], boolean, string]>([
    ["Loading", false, "#launch"],
    ["DynamicNavigator", true, "#launch"],
    ["DynamicNavigator", false, "#menu"],
    ["Prompt", false, "#menu"],
  ])("%s with the splash %s: %s", (root, splash, color) => {
    expect(navigationBarColor(root, splash, colors)).toBe(color);
  });
});
