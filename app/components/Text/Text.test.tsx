/*
 * Tests Text from three sides: which source supplies the content, which typography and style
 * apply, and how parsed templates are filled. Content is read from the first native text view and
 * style from its flattened style list, so the checks see what is handed to React Native. The
 * parsed cases also depend on the global store, whose eventsData is set again before each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText, View } from "react-native";
import Animated from "react-native-reanimated";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { brandTypography } from "../../theme";
import { ParsedText } from "../ParsedText";
import { ThemedText } from "../ThemedText";
import { Text, type TextProps } from "./Text";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  // One test below replaces eventsData with a record that has no appVersion, and a later one
  // expects "5.2.0", so the data has to be restored each time.
  act(() =>
    useGlobalStore.setState({ eventsData: { appVersion: "5.2.0", customerData: { firstName: "Ada" } } }),
  );
});

function shownText(): string {
  // Without parseTx the content is the direct child of the text view, so its children prop is the
  // shown string.
  return screen.UNSAFE_getAllByType(RNText)[0].props.children as string;
}

function textStyle() {
  // Flattening merges direction, preset and caller style in that order, and the later entry wins
  // for a repeated key.
  return StyleSheet.flatten(screen.UNSAFE_getAllByType(RNText)[0].props.style);
}

describe("Text content", () => {
  // The rows follow the order of choice: a non-empty translation, then a non-empty literal, then
  // the children. A record as tx counts as not given, so it is never translated and the children
  // show.
  it.each<[string, TextProps, string]>([
    ["the translation over the literal", { tx: "app.general_close", text: "Close" }, "Stäng"],
    [
      "the literal when the translation is empty",
      { tx: "app.login_pin_helper", text: "Fyra siffror" },
      "Fyra siffror",
    ],
    ["the key of a missing entry", { tx: "app.no_such_entry" }, "app.no_such_entry"],
    ["a number key as text", { tx: 42 }, "42"],
    ["a number literal as text", { text: 7 }, "7"],
    [
      "the interpolated translation",
      { tx: "app.coupon_coupons_left", txOptions: { count: 3 } },
      "3 kuponger kvar",
    ],
    ["the children without tx or text", { children: "Barn" }, "Barn"],
    ["the children when tx is not a text", { tx: { a: 1 } as unknown as string, children: "Barn" }, "Barn"],
  ])("shows %s", (_, props, expected) => {
    render(<Text {...props} />);
    expect(shownText()).toBe(expected);
  });

  it("shows a translation and not the view-node children given beside it", () => {
    render(
      <Text tx="app.general_close">
        <View testID="node" />
      </Text>,
    );
    expect(shownText()).toBe("Stäng");
    // Children are used only when neither a translation nor a literal was chosen, so the view node
    // is dropped, not drawn beside the text.
    expect(screen.queryByTestId("node")).toBeNull();
  });

  it("passes other props to the text view, and ThemedText passes every prop", () => {
    render(
      <ThemedText tx="app.general_close" numberOfLines={2} accessibilityLabel="stäng" preset="label-m" />,
    );
    const view = screen.UNSAFE_getAllByType(RNText)[0];
    expect(view.props.numberOfLines).toBe(2);
    expect(view.props.accessibilityLabel).toBe("stäng");
    expect(shownText()).toBe("Stäng");
    expect(textStyle()).toMatchObject(brandTypography["label-m"]);
  });
});

describe("Text preset and style", () => {
  // "constructor" is a name that plain objects inherit; the preset lookup accepts own keys only,
  // so it falls back to "body-s" like an unknown name.
  it.each([
    ["headline-m", "headline-m"],
    ["text-button", "text-button"],
    ["headline-xl", "body-s"],
    ["body-2", "body-s"],
    ["constructor", "body-s"],
    [undefined, "body-s"],
  ] as const)("preset %p is set in %s", (preset, expected) => {
    render(<Text text="x" preset={preset} />);
    expect(textStyle()).toEqual(brandTypography[expected]);
  });

  it("lays the caller's style over the preset, with no writing direction on a left-to-right device", () => {
    render(<Text text="x" preset="body-m" style={{ fontSize: 99, color: "red" }} />);
    // The comparison covers the whole style, so a writing direction added on a left-to-right
    // device would fail here.
    expect(textStyle()).toEqual({ ...brandTypography["body-m"], fontSize: 99, color: "red" });
  });

  it("renders the animated text view when animated", () => {
    render(<Text text="x" animated />);
    expect(screen.UNSAFE_queryByType(Animated.Text)).not.toBeNull();
    // The second render replaces the tree behind screen, so the null below is about the plain text
    // only.
    render(<Text text="y" />);
    expect(screen.UNSAFE_queryByType(Animated.Text)).toBeNull();
  });
});

describe("parsed texts", () => {
  // txOptions goes to the translation and to the template as data, so its values win over
  // eventsData in either step.
  it.each<[string, TextProps, string]>([
    ["a placeholder that survives translation, from eventsData", { tx: "app.app_version" }, "Version 5.2.0"],
    [
      "a txOptions value over eventsData",
      { tx: "app.app_version", txOptions: { appVersion: "9.9" } },
      "Version 9.9",
    ],
    ["a block template over eventsData", { tx: "app.home_welcome_message" }, "Hej Ada!"],
    [
      "a literal template",
      { text: "{{customerData.firstName}} har {{count}}", txOptions: { count: 2 } },
      "Ada har 2",
    ],
    [
      "no HTML escaping",
      { text: "{{customerData.firstName}}", txOptions: { customerData: { firstName: "A&<b>" } } },
      "A&<b>",
    ],
    ["the failure text for a broken template", { text: "{{#if}}" }, "Error parsing template"],
  ])("fill %s", (_, props, expected) => {
    // Console warnings are silenced while the rows run, among them one with a broken template.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<Text parseTx {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
    warn.mockRestore();
  });

  it("leaves view-node children unchanged", () => {
    render(
      <Text parseTx>
        <View testID="node" />
      </Text>,
    );
    expect(screen.getByTestId("node")).toBeTruthy();
  });

  it("draws again when the member's data changes", () => {
    // ParsedText is rendered alone here, and React Native allows a bare string only inside a text
    // view, hence the wrapper.
    render(<ParsedText>{"{{customerData.firstName}}"}</ParsedText>, { wrapper: RNText });
    expect(screen.getByText("Ada")).toBeTruthy();
    // Nothing renders the component again from outside, so "Bo" can appear only if it follows the
    // store itself.
    act(() => useGlobalStore.setState({ eventsData: { customerData: { firstName: "Bo" } } }));
    expect(screen.getByText("Bo")).toBeTruthy();
  });

  it("takes data only when it is a record", () => {
    // An array is not a record, so it adds no values and appVersion still comes from eventsData.
    render(<ParsedText data={["x"] as unknown as Record<string, unknown>}>{"{{appVersion}}"}</ParsedText>, {
      wrapper: RNText,
    });
    expect(screen.getByText("5.2.0")).toBeTruthy();
  });
});
