import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, Text as RNText } from "react-native";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { brandColors } from "../../theme";
import { HeaderRightButton } from "../HeaderRightButton";
import { Icon } from "../Icon";
import { MarkdownRenderer } from "../MarkdownRenderer";
import { trackingRecorder } from "../testing/trackingRecorder";
import { ThemedText } from "../ThemedText";
import { ScreenHeader, type ScreenHeaderProps } from "./ScreenHeader";
import { ScreenHeaderNavRow } from "./ScreenHeaderNavRow";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

const goBack = jest.fn();

beforeAll(() => {
  setupI18n();
});
beforeEach(() => goBack.mockClear());
afterEach(() => act(() => useGlobalStore.setState({ appTheme: {} })));

function inScreen({ children }: { children: ReactNode }) {
  const Tracking = trackingRecorder().wrapper;
  const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: "Profile-1", name: "Profile" }}>
        <Tracking>{children}</Tracking>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

const setup = (props: ScreenHeaderProps) => render(<ScreenHeader {...props} />, { wrapper: inScreen });
const titlePreset = () => screen.UNSAFE_getByType(ThemedText).props.preset;
const back = () => screen.getByLabelText("Tillbaka");
// The markdown paragraph's own text view (drawn by its ThemedText), around the spans of its words.
const paragraphOf = (words: string) => {
  let node = screen.getByText(words);
  while (node.parent && node.parent.type !== ThemedText) node = node.parent;
  return StyleSheet.flatten(node.props.style);
};

describe("ScreenHeader layouts", () => {
  it.each([
    ["medium", "headline-m"],
    ["large", "headline-l"],
    ["other", "headline-l"],
    [undefined, "headline-l"],
  ])("gives preset %p the title typography %s", (preset, typography) => {
    setup({ preset, headerProps: { tx: "app.account_title" } });
    expect(titlePreset()).toBe(typography);
    expect(screen.getByText("Mina uppgifter").props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: "tail",
    });
  });

  it("single row: back button, one title showing the translation, the right button and the sub-header", () => {
    setup({
      singleRow: true,
      showBackButton: true,
      headerProps: { tx: "app.account_title", text: "Konto" },
      RightTabButton: <HeaderRightButton text="Mer" />,
      subHeaderProps: { markdownTx: "app.challenges_section_title" },
    });
    expect(screen.getByText("Mina uppgifter")).toBeTruthy();
    expect(screen.queryByText("Konto")).toBeNull();
    expect(back()).toBeTruthy();
    expect(screen.getByText("Mer")).toBeTruthy();
    expect(screen.getByText("Aktiva utmaningar")).toBeTruthy();
  });

  it("not single row: an empty header for a literal title only", () => {
    setup({ headerProps: { text: "Konto" }, showBackButton: true });
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
    expect(screen.queryByLabelText("Tillbaka")).toBeNull();
  });

  it("not single row: the title with the markdown below it in body-m, the caller's paragraph style over the theme's", () => {
    setup({
      headerProps: { tx: "app.account_title" },
      subHeaderProps: {
        markdownTx: "app.challenges_section_title",
        componentProps: { paragraph: { style: { letterSpacing: 2 } } },
      },
    });
    expect(screen.getByText("Mina uppgifter")).toBeTruthy();
    const paragraph = screen.UNSAFE_getByType(MarkdownRenderer).props.componentProps.paragraph;
    expect(paragraph.preset).toBe("body-m");
    expect(paragraphOf("Aktiva utmaningar")).toMatchObject({
      letterSpacing: 2,
      marginTop: 8,
      color: brandColors.text.primary,
    });
  });

  it("colours the title, the sub-header and the single-row back arrow by the route", () => {
    act(() =>
      useGlobalStore.setState({
        appTheme: { screenTheme: [{ screenName: "Profile", headerTextColor: "#abcdef" }] },
      }),
    );
    setup({
      singleRow: true,
      showBackButton: true,
      headerProps: { tx: "app.account_title" },
      subHeaderProps: { markdownTx: "app.challenges_section_title" },
    });
    expect(StyleSheet.flatten(screen.getByText("Mina uppgifter").props.style).color).toBe("#abcdef");
    expect(paragraphOf("Aktiva utmaningar").color).toBe("#abcdef");
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: "arrowLeft",
      size: "lg",
      color: "#abcdef",
    });
  });

  it("gives the single-row back arrow the neutral 800 colour on a route without one", () => {
    setup({ singleRow: true, showBackButton: true });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(brandColors.neutral[800]);
  });
});

describe("back buttons", () => {
  it("navigate back, or run the custom handler in place of navigating", () => {
    setup({ singleRow: true, showBackButton: true });
    fireEvent.press(back());
    expect(goBack).toHaveBeenCalledTimes(1);

    const handler = jest.fn();
    render(
      <ScreenHeaderNavRow showBackButton customBackButtonHandler={handler} backButtonColor="#010101" />,
      {
        wrapper: inScreen,
      },
    );
    fireEvent.press(back());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe("#010101");
  });

  it("do nothing outside a navigator", () => {
    render(<ScreenHeaderNavRow showBackButton />, { wrapper: trackingRecorder().wrapper });
    expect(() => fireEvent.press(back())).not.toThrow();
  });
});

describe("HeaderRightButton", () => {
  it.each([
    [undefined, undefined, "arrowRight", "black"],
    ["arrowUpRight", { color: "#222222" }, "arrowUpRight", "#222222"],
  ])("draws icon %p after the label in the text colour", (icon, textStyle, name, color) => {
    const onPress = jest.fn();
    render(<HeaderRightButton text="Alla" icon={icon} textStyle={textStyle} onPress={onPress} />, {
      wrapper: trackingRecorder().wrapper,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: name, color });
    fireEvent.press(screen.getByText("Alla"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
