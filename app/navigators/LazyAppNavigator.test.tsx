/*
 * Checks what LazyAppNavigator draws before and after its module arrives, with the import replaced
 * by a promise the test settles itself. Both mounts share one test because the loaded component is
 * kept in module state: the second relies on the first having loaded it.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { LazyAppNavigator } from "./LazyAppNavigator";

// The navigator's bundle arrives when the test says so.
jest.mock("./appNavigatorSource", () => {
  // The promise executor runs at once, so the placeholder is already replaced by the real resolver
  // when the mock is returned.
  let arrive: (module: unknown) => void = () => undefined;
  const pending = new Promise((resolve) => (arrive = resolve));
  return { importAppNavigator: () => pending, arrive: (module: unknown) => arrive(module) };
});
jest.mock("../screens/LoadingScreen", () => ({
  LoadingScreen: () => {
    // Required inside the factory because jest hoists mocks above the imports.
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text>loading</Text>;
  },
}));

function Navigator() {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return <Text>navigator</Text>;
}

const { arrive } = jest.requireMock<{ arrive: (module: { AppNavigator: () => ReactNode }) => void }>(
  "./appNavigatorSource",
);

afterEach(() => jest.useRealTimers());

describe("the navigator that loads beside the first frame", () => {
  it("shows the loading screen until its module is there, then the navigator at once; a later mount draws it first", async () => {
    // The clock stands still: nothing may hold the navigator back once its module has arrived.
    jest.useFakeTimers();
    const first = render(<LazyAppNavigator />);
    expect(screen.getByText("loading")).toBeTruthy();
    // The async act lets the promise callbacks and the resulting render finish before the checks.
    await act(async () => arrive({ AppNavigator: Navigator }));
    expect(screen.getByText("navigator")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
    first.unmount();

    render(<LazyAppNavigator />);
    expect(screen.getByText("navigator")).toBeTruthy();
  });
});
