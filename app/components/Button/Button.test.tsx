/*
 * Checks Button from the outside: what a press reports and in which order, what is drawn for each
 * mix of label, children, loader and accessories, and how the pressed state changes the styles.
 * Renders go through setup, which wraps the button in a tracking recorder and hands that recorder
 * back, so a test can inspect both the reports and the shared log.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText, View, type PressableStateCallbackType } from "react-native";
import { setupI18n } from "../../i18n";
import { Loader } from "../Loader";
import { Text } from "../Text";
import { trackingRecorder } from "../testing/trackingRecorder";
import { Button, type ButtonAccessoryProps, type ButtonProps } from "./Button";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

beforeAll(() => {
  setupI18n();
});

/**
 * Puts the style it receives on a plain View, so the tests can read back what the button passed to
 * its accessory.
 */
function Accessory({ style }: ButtonAccessoryProps) {
  return <View testID="accessory" style={style} />;
}

/**
 * The default accessibility label comes before the spread, so a test can replace it with its own.
 */
function setup(props: ButtonProps) {
  const recorder = trackingRecorder();
  render(<Button accessibilityLabel="knapp" {...props} />, { wrapper: recorder.wrapper });
  return recorder;
}

describe("Button press", () => {
  it("reports the press before the handler runs, without waiting for the report", () => {
    // The handler uses the log that this same statement declares. That works because it runs only
    // on the press below, after the assignment. Report and handler write to one array, which is
    // what makes their order visible.
    const { log } = setup({ tx: "app.general_close", onPress: () => log.push("onPress") });
    fireEvent.press(screen.getByRole("button"));
    expect(log).toEqual(["button_press:app.general_close", "onPress"]);
  });

  // The rows also fix precedence: the first gives both tx and text, and the key is reported, not
  // the text. Number children are reported as a string, 5 as "5", while a view node or an
  // accessory alone yields undefined.
  it.each<[string, ButtonProps, string | undefined]>([
    ["tx", { tx: "app.general_close", text: "Stäng" }, "app.general_close"],
    ["text", { text: "Spara" }, "Spara"],
    ["text children", { children: "Läs mer" }, "Läs mer"],
    ["number children", { children: 5 }, "5"],
    ["no name for view-node children", { children: <View /> }, undefined],
    ["no name for an icon button", { RightAccessory: Accessory }, undefined],
  ])("names the press by %s", (_, props, name) => {
    const { buttonEvent } = setup(props);
    fireEvent.press(screen.getByRole("button"));
    // The count matters for the unnamed rows: the press must still be reported once, with
    // undefined as its name.
    expect(buttonEvent).toHaveBeenCalledTimes(1);
    expect(buttonEvent).toHaveBeenCalledWith(name);
  });

  it("reports a press without a handler, and neither reports nor handles a disabled one", () => {
    const { buttonEvent } = setup({ text: "A" });
    fireEvent.press(screen.getByRole("button"));
    expect(buttonEvent).toHaveBeenCalledWith("A");

    const onPress = jest.fn();
    // A second render with a recorder of its own, so the press reported above cannot count here.
    // From now on screen refers to this render.
    const disabled = setup({ text: "B", disabled: true, onPress, accessibilityLabel: "av" });
    fireEvent.press(screen.getByLabelText("av"));
    expect(disabled.buttonEvent).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it("has the button role unless the caller gives another", () => {
    setup({ text: "A", accessibilityRole: "link" });
    expect(screen.getByRole("link")).toBeTruthy();
  });
});

describe("Button content", () => {
  it("draws no label for an icon button, only its accessory", () => {
    setup({ RightAccessory: Accessory });
    // Looks for the app's own Text component, so an empty label would be found as well.
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
    expect(screen.getByTestId("accessory")).toBeTruthy();
  });

  it("shows the translation over view-node children", () => {
    setup({ tx: "app.general_close", children: <View testID="node" /> });
    // The Swedish text for the key, available because setupI18n ran before the tests.
    expect(screen.getByText("Stäng")).toBeTruthy();
    expect(screen.queryByTestId("node")).toBeNull();
  });

  it("replaces the label by a loader and keeps the accessories", () => {
    // The loader takes the place of the label only; loaderProps are passed on to it.
    setup({ text: "Spara", showLoader: true, loaderProps: { preset: "primary" }, LeftAccessory: Accessory });
    expect(screen.queryByText("Spara")).toBeNull();
    expect(screen.UNSAFE_getByType(Loader).props.preset).toBe("primary");
    expect(screen.getByTestId("accessory")).toBeTruthy();
  });

  // Counterpart of the test above: with no label to replace, showLoader alone draws nothing.
  it("draws no loader without a label", () => {
    setup({ showLoader: true });
    expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
  });
});

describe("Button pressed state", () => {
  // Every style has a value of its own, so a mix-up between left and right, or between resting and
  // pressed, shows up as a wrong number or colour.
  const styles = {
    style: { padding: 1 },
    pressedStyle: { padding: 2 },
    textStyle: { color: "red" },
    pressedTextStyle: { color: "blue" },
    leftAccessoryStyle: { margin: 1 },
    pressedLeftAccessoryStyle: { margin: 2 },
    rightAccessoryStyle: { margin: 3 },
    pressedRightAccessoryStyle: { margin: 4 },
  };

  // Accessories are found in tree order, so the first is the left one. Call it only when both are
  // rendered, otherwise right has no style to return.
  function drawnStyles() {
    const [left, right] = screen
      .getAllByTestId("accessory")
      .map((view) => StyleSheet.flatten(view.props.style));
    return {
      container: StyleSheet.flatten(screen.getByRole("button").props.style),
      text: StyleSheet.flatten(screen.UNSAFE_getAllByType(RNText)[0].props.style),
      left,
      right,
    };
  }

  // testOnly_pressed is React Native's way to start a Pressable in its pressed state, so no touch
  // has to be held.
  it.each([
    [false, { padding: 1 }, "red", { margin: 1 }, { margin: 3 }],
    [true, { padding: 2 }, "blue", { margin: 2 }, { margin: 4 }],
  ])("pressed %p lays every pressed style over together", (pressed, container, color, left, right) => {
    setup({
      ...styles,
      text: "A",
      LeftAccessory: Accessory,
      RightAccessory: Accessory,
      testOnly_pressed: pressed,
    });
    const drawn = drawnStyles();
    // Exact equality, so the container may carry no style beyond the caller's; of the text only
    // the colour is compared.
    expect(drawn.container).toEqual(container);
    expect(drawn.text.color).toBe(color);
    expect(drawn.left).toEqual(left);
    expect(drawn.right).toEqual(right);
  });

  it("calls a children function with the pressable state", () => {
    const children = jest.fn(({ pressed }: PressableStateCallbackType) => (pressed ? "Släpp" : "Tryck"));
    setup({ children, testOnly_pressed: true });
    expect(screen.getByText("Släpp")).toBeTruthy();
    // Matches on pressed alone, leaving room for other fields in the state object.
    expect(children).toHaveBeenCalledWith(expect.objectContaining({ pressed: true }));
  });
});
