import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useGlobalStore } from "../../store";
import { ThemeContextProvider, useThemeContext } from "../../theme";
import { RemoteStylesFromStore } from "./RemoteStylesFromStore";

const initial = useGlobalStore.getState().remoteConfig;
afterEach(() => act(() => useGlobalStore.setState({ remoteConfig: initial })));

function Root({ children }: { children: ReactNode }) {
  return (
    <RemoteStylesFromStore>
      <ThemeContextProvider>{children}</ThemeContextProvider>
    </RemoteStylesFromStore>
  );
}

describe("remote styles from the store", () => {
  it("reach the theme below and follow a remote change", () => {
    const { result } = renderHook(() => useThemeContext({ component: "SplashScreen" }), { wrapper: Root });
    expect(result.current.$styles("logo")).toEqual({ width: 280, height: 280 });
    act(() =>
      useGlobalStore.setState({
        remoteConfig: { ...initial, styles: { components: { SplashScreen: { logo: { width: 100 } } } } },
      }),
    );
    expect(result.current.$styles("logo")).toEqual({ width: 100, height: 280 });
  });
});
