/*
 * Tests TextField through what it hands to React Native and to reanimated. Border layers are
 * recognised by marker widths, label and fade moves by the recorded withTiming and withDelay
 * calls, and button tracking by a recorder wrapped around the field. The remaining cases cover the
 * helper line, disabled and enabled behaviour, accessories, secret entry and the presets. Because
 * the animation mocks are shared, their calls are cleared before each test, and tests that look at
 * one move remember where its calls begin.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text as RNText, TextInput, TouchableOpacity, View, type ViewStyle } from "react-native";
import { cancelAnimation, Easing, withDelay, withTiming } from "react-native-reanimated";
import { setupI18n } from "../../i18n";
import { Icon } from "../Icon";
import { Text } from "../Text";
import { trackingRecorder } from "../testing/trackingRecorder";
import { TextField, type TextFieldAccessoryProps, type TextFieldProps } from "./TextField";

// Jest lifts this above the imports, so the withTiming, withDelay and cancelAnimation imported
// above are the mocks whose calls are inspected below.
jest.mock("react-native-reanimated", () => require("../testing/animationMock").animationMock);

beforeAll(() => {
  setupI18n();
});
// Clearing drops the recorded calls but keeps the mock implementations, so call counts start from
// zero while the animations still give values.
beforeEach(() => jest.clearAllMocks());

// Each layer gets a marker width, so a test can tell which layers are drawn.
const layers = {
  borderStyle: { borderWidth: 1 },
  focusOutlineStyle: { borderWidth: 6 },
  focusBorderStyle: { borderWidth: 2 },
  inputBackgroundStyle: { borderWidth: 0 },
};

function setup(props: TextFieldProps = {}) {
  const recorder = trackingRecorder();
  // The caller's props come last, so a test can replace a layer style or remove the label by
  // passing label: undefined.
  const view = render(<TextField {...layers} label="Namn" {...props} />, { wrapper: recorder.wrapper });
  return { ...recorder, ...view };
}

const input = () => screen.UNSAFE_getByType(TextInput);
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * Lists the layers in drawing order. The filter asks for a number and not for a truthy width,
 * because the background's marker width is 0.
 */
const drawnLayers = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => flat(view.props.style))
    .filter((style) => typeof style.borderWidth === "number")
    .map((style) => ({ width: style.borderWidth, opacity: style.opacity }));
const label = () => screen.getByText("Namn");

describe("TextField layers", () => {
  // The expected widths read as border 1, focus outline 6, focus border 2 and background 0. An
  // error field lacks only the 6, while a field that cannot be edited lacks both 6 and 2.
  it.each<[string, TextFieldProps, number[]]>([
    ["an enabled field", {}, [1, 6, 2, 0]],
    ["an error field keeps the focus border only", { status: "error" }, [1, 2, 0]],
    ["a read-only field", { editable: false }, [1, 0]],
    ["a disabled status", { status: "disabled" }, [1, 0]],
    ["another status as enabled", { status: "success" }, [1, 6, 2, 0]],
  ])("draws %s", (_, props, widths) => {
    setup(props);
    expect(drawnLayers().map((layer) => layer.width)).toEqual(widths);
  });

  it("shows the focus layers at the focused opacity only while focused, and the active styles when filled", () => {
    setup({ borderActiveStyle: { borderColor: "green" } });
    // Both focus layers are already drawn before focus, at opacity 0, so focusing changes their
    // opacity and not the set of layers.
    expect(drawnLayers().filter((l) => l.width === 6 || l.width === 2)).toEqual([
      { width: 6, opacity: 0 },
      { width: 2, opacity: 0 },
    ]);
    fireEvent(input(), "focus");
    expect(drawnLayers().filter((l) => l.width === 6 || l.width === 2)).toEqual([
      { width: 6, opacity: 1 },
      { width: 2, opacity: 1 },
    ]);
    fireEvent.changeText(input(), "a");
    // Width 1 marks the plain border, the layer that takes borderActiveStyle once the field has
    // text.
    const border = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).borderWidth === 1);
    expect(flat(border?.props.style).borderColor).toBe("green");
  });
});

describe("TextField label and fade", () => {
  const timing = { duration: 300, easing: Easing.inOut(Easing.quad) };

  // Pairs the timing and delay calls made since start by index. This works only while each move
  // makes one call to both, so a move that starts at once still has to pass a delay of 0.
  function movesSince(start: number) {
    const timings = (withTiming as jest.Mock).mock.calls.slice(start);
    const delays = (withDelay as jest.Mock).mock.calls.slice(start);
    return timings.map(([to, config], i) => ({ to, config, delay: delays[i][0] }));
  }

  it("rests with the label low and large and the input invisible", () => {
    setup({ placeholder: "Skriv" });
    expect(flat(label().props.style)).toMatchObject({
      transform: [{ translateY: 0 }],
      fontSize: 16,
      lineHeight: 20,
    });
    // The input's wrapper is the view with opacity 0: it is in the tree from the start and only
    // invisible. The focus layers also rest at 0, so this shows that such a view exists, not which
    // one it is.
    const innerWrapper = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).opacity === 0);
    expect(innerWrapper).toBeTruthy();
  });

  it("starts up and visible when it starts with text", () => {
    setup({ value: "Kim" });
    // The raised position is there on the first render, 14 above the resting place at size 12,
    // with no focus needed.
    expect(flat(label().props.style)).toMatchObject({ transform: [{ translateY: -14 }], fontSize: 12 });
    expect(screen.UNSAFE_getAllByType(View).some((v) => flat(v.props.style).opacity === 1)).toBe(true);
  });

  it("raises the label at once and fades the input in 100 ms later; drops it 100 ms after the fade-out", () => {
    setup();
    // Rendering may already have started animations, so the count taken here keeps them out of the
    // comparison.
    const start = (withTiming as jest.Mock).mock.calls.length;
    fireEvent(input(), "focus");
    // The order is fixed as label position, label size, input opacity. On focus the label moves
    // first and the input follows 100 ms later.
    expect(movesSince(start)).toEqual([
      { to: -14, config: timing, delay: 0 },
      { to: 12, config: timing, delay: 0 },
      { to: 1, config: timing, delay: 100 },
    ]);
    const blurred = (withTiming as jest.Mock).mock.calls.length;
    fireEvent(input(), "blur");
    // On blur the delays swap: the input fades at once and the label waits 100 ms, so that it does
    // not drop onto text that is still visible.
    expect(movesSince(blurred)).toEqual([
      { to: 0, config: timing, delay: 100 },
      { to: 16, config: timing, delay: 100 },
      { to: 0, config: timing, delay: 0 },
    ]);
  });

  it("keeps the label up after blur of a filled field and takes the caller's settings key by key", () => {
    // Only two settings are given, so the other values have to stay at their defaults: size 12 and
    // the 100 ms delay are still expected below.
    setup({ animationSettings: { duration: 50, labelYFocused: -20 } });
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "x");
    const start = (withTiming as jest.Mock).mock.calls.length;
    fireEvent(input(), "blur");
    // With "x" in the field the targets after blur are the raised ones: position -20, size 12 and
    // opacity 1. The moves run again, but toward the place where the label already is.
    expect(movesSince(start).map(({ to, delay, config }) => [to, delay, config.duration])).toEqual([
      [-20, 100, 50],
      [12, 100, 50],
      [1, 0, 50],
    ]);
  });

  it("cancels the three moves when the field goes away, and animates nothing without animateLabel", () => {
    const { unmount } = setup();
    unmount();
    // One cancel for each animated value: label position, label size and input opacity.
    expect(cancelAnimation).toHaveBeenCalledTimes(3);
    // The first field has already recorded timings, which would make the check for no calls below
    // fail.
    jest.clearAllMocks();
    setup({ animateLabel: false });
    fireEvent(input(), "focus");
    expect(withTiming).not.toHaveBeenCalled();
    expect(flat(label().props.style).transform).toBeUndefined();
  });
});

describe("TextField helper line", () => {
  // Each row gives a title, the props, the shown text or null, and whether the container keeps its
  // bottom margin. alwaysShowHelperText alone shows a single space, which holds the line's height
  // so that a later message does not move the layout.
  it.each<[string, TextFieldProps, string | null, boolean]>([
    ["helper alone", { helper: "Minst 8 tecken" }, "Minst 8 tecken", false],
    ["helperTx alone", { helperTx: "app.general_close" }, "Stäng", false],
    ["both, the translation wins", { helper: "x", helperTx: "app.general_close" }, "Stäng", false],
    ["alwaysShowHelperText alone", { alwaysShowHelperText: true }, " ", false],
    ["nothing", {}, null, true],
  ])("%s", (_, props, shown, margin) => {
    // The label is a text view too, so it is removed to leave the helper as the only text that can
    // be found.
    setup({ label: undefined, ...props });
    const texts = screen.UNSAFE_queryAllByType(RNText).map((text) => text.props.children);
    expect(texts).toEqual(shown === null ? [] : [shown]);
    const container = flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    // The margin of 16 is there only when no helper line is drawn; even the single space takes its
    // place.
    expect(container.marginBottom === 16).toBe(margin);
  });
});

describe("TextField states", () => {
  // Writes the state it is given into its accessibility value as "isActive isFocused editable",
  // and clears the field when its text is pressed.
  function Accessory({ clearInputValue, isActive, isFocused, editable }: TextFieldAccessoryProps) {
    return (
      <View testID="accessory" accessibilityValue={{ text: `${isActive} ${isFocused} ${editable}` }}>
        <Text text="Rensa" onPress={clearInputValue} />
      </View>
    );
  }

  it("a disabled field dims while pressed, takes no focus and its accessories clear nothing", () => {
    const onChangeText = jest.fn();
    setup({ editable: false, value: "abc", onChangeText, RightAccessory: Accessory });
    const container = screen.UNSAFE_getByType(TouchableOpacity);
    expect(container.props.activeOpacity).toBe(0.5);
    expect(container.props.accessibilityState).toEqual({ disabled: true });
    // The input gets no focus handler at all, so a focus event cannot start the focused look of a
    // disabled field.
    expect(input().props.onFocus).toBeUndefined();
    expect(input().props.editable).toBe(false);
    // The accessory still takes the press; the clear function it was given has to do nothing, so
    // neither the callback nor the value changes.
    fireEvent.press(screen.getByText("Rensa"));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe("abc");
  });

  it("an enabled field is cleared by its accessory and told its state", () => {
    const onChangeText = jest.fn();
    setup({ value: "abc", onChangeText, LeftAccessory: Accessory });
    fireEvent(input(), "focus");
    // Active because it has text, focused because of the event above, and editable by default.
    expect(screen.getByTestId("accessory").props.accessibilityValue.text).toBe("true true true");
    fireEvent.press(screen.getByText("Rensa"));
    // Clearing counts as a change: the owner is told "" and the input empties, even though the
    // value prop is still "abc".
    expect(onChangeText).toHaveBeenCalledWith("");
    expect(input().props.value).toBe("");
  });

  it("takes the pressed opacity from containerProps", () => {
    // The function receives the field's status, so an error field gets 0.2 in place of the
    // default.
    setup({ status: "error", containerProps: { setActiveOpacity: (s) => (s === "error" ? 0.2 : 1) } });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.2);
  });

  it("shows a new value prop also while focused", () => {
    // Passes a value but no change callback, so the owner never hears what is typed and its own
    // value stays "a" until the button is pressed.
    function Controlled() {
      const [value, setValue] = useState("a");
      return (
        <>
          <TextField value={value} />
          <Text text="Byt" onPress={() => setValue("b")} />
        </>
      );
    }
    render(<Controlled />);
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "typed");
    // The typed text is held by the field itself, since the value prop has not changed.
    expect(input().props.value).toBe("typed");
    fireEvent.press(screen.getByText("Byt"));
    // The prop going from "a" to "b" replaces the typed text, although the field still has focus.
    expect(input().props.value).toBe("b");
  });
});

describe("TextField secret entry and digits", () => {
  const eye = () => screen.UNSAFE_getByType(Icon).props.icon;

  // The label names what the next press does: "Visa lösenord" while the text is hidden, "Dölj
  // lösenord" while it is shown.
  it("reveals and hides with the toggle, each press a button press without a name", () => {
    const { buttonEvent } = setup({ secureTextEntry: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toBe("eye2");
    act(() => fireEvent.press(screen.getByLabelText("Visa lösenord")));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye()).toBe("eye1");
    fireEvent.press(screen.getByLabelText("Dölj lösenord"));
    expect(input().props.secureTextEntry).toBe(true);
    // One tracking call for each press, with undefined where a name would be.
    expect(buttonEvent.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it("a right accessory replaces the toggle except in digits", () => {
    setup({ secureTextEntry: true, RightAccessory: Accessory2 });
    expect(screen.queryByLabelText("Visa lösenord")).toBeNull();
    // The first field has to go before the second is rendered, so that the queries below see the
    // digits field alone.
    screen.unmount();
    setup({ secureTextEntry: true, RightAccessory: Accessory2, LeftAccessory: Accessory2, preset: "digits" });
    expect(screen.getByLabelText("Visa lösenord")).toBeTruthy();
    // In digits neither accessory is drawn, though both are passed, which leaves the place on the
    // right to the toggle.
    expect(screen.queryByTestId("other")).toBeNull();
  });

  it("digits takes one numeric character over the caller's settings and shows no label", () => {
    setup({ preset: "digits", maxLength: 6, keyboardType: "email-address" });
    // The caller asked for 6 characters and an e-mail keyboard; the preset's own values win, one
    // digit for each field.
    expect(input().props).toMatchObject({ keyboardType: "numeric", maxLength: 1, inputMode: "numeric" });
    expect(screen.queryByText("Namn")).toBeNull();
  });

  it("another preset shows no label and passes input props on", () => {
    setup({ preset: "search", autoComplete: "email", placeholderTx: "app.general_close" });
    expect(screen.queryByText("Namn")).toBeNull();
    expect(input().props).toMatchObject({ autoComplete: "email", placeholder: "Stäng" });
  });
});

/**
 * Draws only a marker view, so finding "other" tells whether an accessory was drawn.
 */
function Accessory2() {
  return <View testID="other" />;
}
