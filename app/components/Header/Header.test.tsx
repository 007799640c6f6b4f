import { NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, Text as RNText, View } from "react-native";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { brandColors } from "../../theme";
import { Icon } from "../Icon";
import { trackingRecorder } from "../testing/trackingRecorder";
import { ThemedText } from "../ThemedText";
import { Header, type HeaderProps } from "./Header";
import { routeHeaderColor } from "./routeHeaderColor";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

const themed = {
  screenTheme: [{ screenName: "Wallet", headerTextColor: "#aa0000" }],
  mainHeaderTextColor: "#00aa00",
};

beforeAll(() => {
  setupI18n();
});
afterEach(() => act(() => useGlobalStore.setState({ appTheme: {}, eventsData: {} })));

function onWallet({ children }: { children: ReactNode }) {
  const Tracking = trackingRecorder().wrapper;
  return (
    <NavigationRouteContext.Provider value={{ key: "Wallet-1", name: "Wallet" }}>
      <Tracking>{children}</Tracking>
    </NavigationRouteContext.Provider>
  );
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("route header colour", () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ["the route's entry", themed, "Wallet", "#aa0000"],
    ["the main colour on another route", themed, "Home", "#00aa00"],
    ["the main colour outside a screen", themed, undefined, "#00aa00"],
    [
      "the first entry of the route",
      {
        screenTheme: [
          { screenName: "A", headerTextColor: "#1" },
          { screenName: "A", headerTextColor: "#2" },
        ],
      },
      "A",
      "#1",
    ],
    [
      "a screenTheme that is no list counts as empty",
      { screenTheme: { screenName: "A", headerTextColor: "#1" }, mainHeaderTextColor: "#m" },
      "A",
      "#m",
    ],
    ["nothing", {}, "A", undefined],
    ["a damaged theme", null, "A", undefined],
  ])("%s", (_, appTheme, route, color) => {
    expect(routeHeaderColor(appTheme, route)).toBe(color);
  });
});

describe("Header", () => {
  it("colours title and right text by the route; the left text unless textProps gives a style", () => {
    act(() => useGlobalStore.setState({ appTheme: themed }));
    render(
      <Header leftText="Vänster" rightText="Höger" title="Titel" textProps={{ style: { fontSize: 30 } }} />,
      {
        wrapper: onWallet,
      },
    );
    expect(colorOf("Titel")).toBe("#aa0000");
    expect(colorOf("Höger")).toBe("#aa0000");
    expect(StyleSheet.flatten(screen.getByText("Höger").props.style).fontSize).not.toBe(30);
    expect(colorOf("Vänster")).not.toBe("#aa0000");
    expect(StyleSheet.flatten(screen.getByText("Vänster").props.style).fontSize).toBe(30);

    render(<Header leftText="Vänster" />, { wrapper: onWallet });
    expect(colorOf("Vänster")).toBe("#aa0000");
  });

  it("falls back to the brand's primary text colour", () => {
    render(<Header leftText="Vänster" title="Titel" />);
    expect(colorOf("Titel")).toBe(brandColors.text.primary);
  });

  it("draws the additional text filled from eventsData, 3 points lower, in the secondary colour", () => {
    act(() => useGlobalStore.setState({ eventsData: { rewardCount: 4 } }));
    render(
      <Header
        leftText="Belöningar"
        leftAdditionalText="({{rewardCount}})"
        additionalTextProps={{ parseTx: true }}
      />,
    );
    const additional = StyleSheet.flatten(screen.getByText("(4)").props.style);
    expect(additional).toMatchObject({ color: brandColors.text.secondary, top: 3 });
    render(<Header leftText="A" leftAdditionalText="B" additionalTextProps={{ style: { color: "#123" } }} />);
    expect(colorOf("B")).toBe("#123");
  });

  it.each<[string, HeaderProps, string[], number, number]>([
    ["text and icon: only the text", { leftText: "A", leftIcon: "info" }, ["A"], 0, 1],
    ["neither: a spacer on each side", {}, [], 0, 2],
    ["an icon alone", { rightIcon: "info" }, [], 1, 1],
  ])("a side with %s", (_, props, texts, icons, spacers) => {
    render(<Header {...props} />);
    expect(screen.UNSAFE_queryAllByType(RNText).map((t) => t.props.children)).toEqual(texts);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
    const spacerViews = screen
      .UNSAFE_getAllByType(View)
      .filter((v) => StyleSheet.flatten(v.props.style)?.width === 16);
    expect(spacerViews).toHaveLength(spacers);
  });

  it("runs the left press and lays the preset over the caller's", () => {
    const onLeftPress = jest.fn();
    render(<Header leftText="Alla" onLeftPress={onLeftPress} textProps={{ preset: "body-xs" }} />);
    fireEvent.press(screen.getByText("Alla"));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ThemedText).props.preset).toBe("headline-s");
  });

  it.each<[string, HeaderProps, object]>([
    ["center", {}, { position: "absolute", paddingHorizontal: 40, alignItems: "center" }],
    ["flex", { titleMode: "flex" }, { flex: 1, justifyContent: "center" }],
  ])("places the title in %s mode, never taking touches", (_, props, placement) => {
    render(<Header title="Titel" {...props} />);
    const holder = screen.UNSAFE_getAllByType(View).find((v) => v.props.pointerEvents === "none");
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject(placement);
  });

  it("shows the title key's translation over the title, and no title container without a text", () => {
    render(<Header titleTx="app.challenges_screen_title" title="Titel" />);
    expect(screen.getByText("Utmaningar")).toBeTruthy();
    render(<Header />);
    expect(screen.UNSAFE_getAllByType(View).some((v) => v.props.pointerEvents === "none")).toBe(false);
  });

  it.each<[string, unknown, string | null]>([
    ["an element", <RNText key="e">Egen</RNText>, "Egen"],
    ["a text from content, wrapped", "Från innehåll", "Från innehåll"],
    ["a record from content, ignored", { type: "HeaderRightButton" }, null],
  ])("draws a right action component given as %s", (_, component, shown) => {
    render(<Header RightActionComponent={component} rightText="Reserv" />);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText("Reserv")).toBeNull();
    } else {
      expect(screen.getByText("Reserv")).toBeTruthy();
    }
  });

  it("does not mirror icons on a left-to-right device", () => {
    render(<Header leftIcon="arrowLeft" />);
    expect(screen.UNSAFE_getByType(Icon).props.style).toBeUndefined();
  });
});
