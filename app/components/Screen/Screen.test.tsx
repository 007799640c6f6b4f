import { useQuery } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, KeyboardAvoidingView, RefreshControl, ScrollView, StatusBar } from "react-native";
import { useGlobalStore } from "../../store";
import { kalmoraTheme } from "../../theme";
import { queryWrapper } from "../testing/queryWrapper";
import { ScreenHeaderNavRow } from "../ScreenHeader";
import { CustomRefreshControl } from "./CustomRefreshControl";
import { Screen, type ScreenProps } from "./Screen";
import { setupI18n } from "../../i18n";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
const mockRoute = { name: "Home", focused: true };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ name: mockRoute.name, key: mockRoute.name }),
  useIsFocused: () => mockRoute.focused,
  useScrollToTop: () => undefined,
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const { client, Wrapper } = queryWrapper();
const initial = useGlobalStore.getState();
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const draw = (props: ScreenProps = {}) => render(<Screen {...props} />, { wrapper: Wrapper });

beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  // Hero pictures never report a size here.
  jest.spyOn(Image, "getSize").mockImplementation(() => new Promise(() => undefined));
  mockRoute.name = "Home";
  mockRoute.focused = true;
  useGlobalStore.setState({ appTheme: {}, staticData: initial.staticData, splashScreenIsMounted: false });
});

describe("Screen presets", () => {
  it("without a preset has a fixed body: no scroll view, no refresh control, no home spacer", () => {
    draw();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.queryByTestId("home-offset")).toBeNull();
  });

  it("scrolls with a refresh control and the home spacer on Home", () => {
    act(() => useGlobalStore.setState({ appTheme: { homeScreenOffsetTop: 40 } }));
    draw({ preset: "scroll" });
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
    expect(flat(screen.getByTestId("home-offset").props.style).height).toBe(40);
  });

  it.each<[string, ScreenProps]>([
    ["a hero image", { preset: "scroll", heroImageProps: { imageUrl: "https://img/hero.png" } }],
    ["a removed refresh control", { preset: "scroll", ScrollViewProps: { refreshControl: undefined } }],
  ])("has no pull to refresh with %s", (_name, props) => {
    draw(props);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it("switches scrolling off for auto content that fits and on again when it grows", () => {
    draw({ preset: "auto" });
    const scroll = screen.getByTestId("screen-scroll");
    fireEvent(scroll, "layout", { nativeEvent: { layout: { height: 1000 } } });
    fireEvent(scroll, "contentSizeChange", 300, 900);
    expect(screen.getByTestId("screen-scroll").props.scrollEnabled).toBe(false);
    fireEvent(scroll, "contentSizeChange", 300, 950);
    expect(screen.getByTestId("screen-scroll").props.scrollEnabled).toBe(true);
  });
});

describe("Screen look", () => {
  it("paints the route's colour, or none under a background image, with the status bar following it", () => {
    act(() =>
      useGlobalStore.setState({
        appTheme: {
          screenTheme: [
            {
              screenName: "Home",
              backgroundColor: "#ffffff",
              backgroundImage: { url: "https://img/bg.png" },
            },
          ],
        },
      }),
    );
    draw();
    expect(screen.getByTestId("screen-background-image")).toBeTruthy();
    expect(flat(screen.getByTestId("screen-frame").props.style).backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: "dark-content",
    });
  });

  it("draws no status bar of its own while the splash overlay is mounted or the screen is not focused", () => {
    act(() => useGlobalStore.setState({ splashScreenIsMounted: true }));
    const view = draw();
    expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    act(() => useGlobalStore.setState({ splashScreenIsMounted: false }));
    expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
  });

  it.each([
    ["3", kalmoraTheme.colors.surface["brand-3"]],
    ["9", kalmoraTheme.colors.surface["brand-1"]],
  ])("colours the hero's top band by token %s", (colorToken, colour) => {
    draw({ heroImageProps: { imageUrl: "https://img/hero.png", colorToken } });
    expect(flat(screen.getByTestId("hero-band").props.style).backgroundColor).toBe(colour);
    expect(flat(screen.getByTestId("screen-frame").props.style).paddingTop).toBe(0);
  });

  it.each<[boolean, boolean, boolean, number]>([
    // focused, useKeyboard, enabled, offset (keyboardOffset 10)
    [true, true, true, 10],
    [true, false, false, 10],
    [false, true, false, 11],
  ])(
    "keyboard avoidance when focused %s with useKeyboard %s: enabled %s, offset %d",
    (focused, useKeyboard, enabled, offset) => {
      mockRoute.focused = focused;
      draw({
        useKeyboard,
        keyboardOffset: 10,
        KeyboardAvoidingViewProps: { enabled: true, behavior: "padding" },
      });
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
        enabled,
        keyboardVerticalOffset: offset,
        behavior: "padding",
      });
    },
  );

  it.each<[string, ScreenProps["screenHeaderProps"], boolean]>([
    ["a back button and a title", { showBackButton: true, headerProps: { tx: "app.title" } }, true],
    ["a back button without a title", { showBackButton: true }, false],
    ["a single row", { showBackButton: true, singleRow: true, headerProps: { tx: "app.title" } }, false],
    ["a title alone", { headerProps: { tx: "app.title" } }, false],
  ])("draws the navigation row for %s: %s", (_name, screenHeaderProps, shown) => {
    draw({ screenHeaderProps });
    expect(screen.UNSAFE_queryAllByType(ScreenHeaderNavRow)).toHaveLength(shown ? 1 : 0);
  });

  it("draws the route's banners above the body", () => {
    act(() =>
      useGlobalStore.setState({
        staticData: {
          ...initial.staticData,
          data: {
            contentAppStatic: {
              promoBanners: [
                { key: "a", text: "On home", screens: ["Home"] },
                { key: "b", text: "Elsewhere", screens: ["Wallet"] },
              ],
            },
          },
        },
      }),
    );
    draw();
    expect(screen.getAllByTestId("promo-banner")).toHaveLength(1);
    expect(screen.getByText("On home")).toBeTruthy();
  });
});

describe("CustomRefreshControl", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    client.clear();
  });
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  // The cache tells its watchers on a zero timer: let that run after each step.
  async function tick(ms: number) {
    await act(async () => jest.advanceTimersByTime(ms));
    await act(async () => jest.advanceTimersByTime(0));
  }

  function SlowQuery() {
    useQuery({
      queryKey: ["slow"],
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve(1), 5000)),
    });
    return null;
  }

  it.each<[string, boolean, number]>([
    ["no query left to refetch", false, 3000],
    ["a query that takes 5000 ms", true, 5000],
  ])("after a pull with %s spins for the longer of 3000 ms and the refetch", async (_name, slow, spinMs) => {
    render(
      <>
        {slow && <SlowQuery />}
        <CustomRefreshControl />
      </>,
      { wrapper: Wrapper },
    );
    await tick(5000);
    expect(spinning()).toBe(false);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinning()).toBe(true);
    await tick(spinMs - 1);
    expect(spinning()).toBe(true);
    await tick(1);
    expect(spinning()).toBe(false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.progressViewOffset).toBe(56);
  });

  it("stops when the screen loses focus", () => {
    const view = render(<CustomRefreshControl />, { wrapper: Wrapper });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    mockRoute.focused = false;
    view.rerender(<CustomRefreshControl />);
    mockRoute.focused = true;
    view.rerender(<CustomRefreshControl />);
    expect(spinning()).toBe(false);
  });
});
