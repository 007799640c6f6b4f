import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { kalmoraTheme } from "./kalmora";
import { nordhallTheme } from "./nordhall";
import { RemoteStylesProvider } from "./remoteStyles";
import { ThemeContextProvider, useThemeContext, type ThemeContextProviderProps } from "./ThemeContext";

let mockRemoteStyles: unknown = {};
const mockReportMissingBrandFonts = jest.fn();
jest.mock("./fonts", () => ({ reportMissingBrandFonts: () => mockReportMissingBrandFonts() }));

type Outer = Omit<ThemeContextProviderProps, "children">;

function wrapperOf(outer?: Outer, inner?: Outer) {
  return function Wrapper({ children }: { children: ReactNode }) {
    if (!outer) return <RemoteStylesProvider value={mockRemoteStyles}>{children}</RemoteStylesProvider>;
    return (
      <RemoteStylesProvider value={mockRemoteStyles}>
        <ThemeContextProvider {...outer}>
          {inner ? <ThemeContextProvider {...inner}>{children}</ThemeContextProvider> : children}
        </ThemeContextProvider>
      </RemoteStylesProvider>
    );
  };
}

const splash = { component: "SplashScreen" };

beforeEach(() => {
  mockRemoteStyles = {};
});
afterEach(() => jest.restoreAllMocks());

describe("useThemeContext", () => {
  it("without a provider gives the brand theme and no remote layer", () => {
    mockRemoteStyles = { components: { SplashScreen: { logo: { width: 1 } } } };
    const { result } = renderHook(() => useThemeContext({ ...splash, preset: "big" }), {
      wrapper: wrapperOf(),
    });
    expect(result.current.theme).toBe("kalmora");
    expect(result.current.colors).toBe(kalmoraTheme.colors);
    expect(result.current.components).toBe(kalmoraTheme.components);
    expect(result.current.preset).toBe("big");
    expect(result.current.isCurrentTheme).toEqual({ default: false, kalmora: true, nordhall: false });
    expect(result.current.$styles("logo")).toEqual({ width: 280, height: 280 });
  });

  it.each([
    ["nordhall", nordhallTheme, { default: false, kalmora: false, nordhall: true }],
    ["elsewhere", kalmoraTheme, { default: false, kalmora: false, nordhall: false }],
  ])("with provider theme %s", (theme, tokens, flags) => {
    const { result } = renderHook(() => useThemeContext(splash), { wrapper: wrapperOf({ theme }) });
    expect(result.current.theme).toBe(theme);
    expect(result.current.radius).toBe(tokens.radius);
    expect(result.current.isCurrentTheme).toEqual(flags);
  });

  it("lays remote styles over the provider's extra styles one level deep", () => {
    mockRemoteStyles = { components: { SplashScreen: { container: { borderRadius: 0 } } } };
    const extraStyles = { components: { SplashScreen: { content: { gap: 4 } } }, note: "kept" };
    const { result } = renderHook(() => useThemeContext(splash), { wrapper: wrapperOf({ extraStyles }) });
    expect(result.current.$styles("container", { borderRadius: 8 })).toMatchObject({
      borderRadius: 0,
      backgroundColor: "#FFD339",
    });
    // The remote `components` replaced the provider's whole.
    expect(result.current.$styles("content")).toEqual({ justifyContent: "center", alignItems: "center" });
  });

  it("never lets remote styles reach the tokens, only component styles", () => {
    mockRemoteStyles = { colors: { surface: { "brand-1": "red" } }, spacing: { md: 1 } };
    const { result } = renderHook(() => useThemeContext(splash), { wrapper: wrapperOf({}) });
    expect(result.current.colors).toBe(kalmoraTheme.colors);
    expect(result.current.spacing).toBe(kalmoraTheme.spacing);
    expect(result.current.$styles("container")).toMatchObject({ backgroundColor: "#FFD339" });
  });

  it("lets an inner provider inherit the theme name only", () => {
    const outer = {
      theme: "nordhall",
      extraStyles: { components: { SplashScreen: { logo: { width: 1 } } } },
    };
    const inner = { extraStyles: { components: { SplashScreen: { content: { gap: 2 } } } } };
    const { result } = renderHook(() => useThemeContext(splash), { wrapper: wrapperOf(outer, inner) });
    expect(result.current.theme).toBe("nordhall");
    expect(result.current.$styles("logo")).toEqual({ width: 200, height: 200 });
    expect(result.current.$styles("content")).toMatchObject({ gap: 2 });
  });

  it("returns the same record while its inputs are unchanged", () => {
    const { result, rerender } = renderHook(
      ({ size }: { size: string }) => useThemeContext({ ...splash, props: { size } }),
      { wrapper: wrapperOf({ theme: "default" }), initialProps: { size: "md" } },
    );
    const first = result.current;
    rerender({ size: "md" });
    expect(result.current).toBe(first);
    rerender({ size: "sm" });
    expect(result.current).not.toBe(first);
  });

  it("follows a change of the remote styles", () => {
    const { result, rerender } = renderHook(() => useThemeContext(splash), { wrapper: wrapperOf({}) });
    expect(result.current.$styles("logo")).toEqual({ width: 280, height: 280 });
    mockRemoteStyles = { components: { SplashScreen: { logo: { width: 100 } } } };
    rerender({});
    expect(result.current.$styles("logo")).toEqual({ width: 100, height: 280 });
  });

  it("writes one console line per call when logging", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    renderHook(() => useThemeContext({ ...splash, preset: "p" }), { wrapper: wrapperOf({ log: true }) });
    expect(log).toHaveBeenCalledWith(
      "----------------- use theme context: ",
      "kalmora",
      "p",
      { component: "SplashScreen" },
      expect.objectContaining({ themeStyles: kalmoraTheme, combinedStyles: expect.any(Object) }),
    );
  });
});

describe("brand fonts", () => {
  it("are reported from the root provider only", () => {
    mockReportMissingBrandFonts.mockClear();
    renderHook(() => useThemeContext(splash), { wrapper: wrapperOf({}, { theme: "default" }) });
    expect(mockReportMissingBrandFonts).toHaveBeenCalledTimes(1);
  });
});
