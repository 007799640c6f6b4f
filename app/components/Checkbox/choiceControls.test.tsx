/*
 * Renders the checkbox, the radio and the radio group and reads what they expose to accessibility,
 * since that is where the checked state shows. The three differ in who owns the state: the
 * checkbox keeps its own, a lone radio shows its prop, and the group remembers the last pressed
 * title.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { theme as buildTheme } from "../../config/brand";
import { getTheme } from "../../theme";
import { Icon } from "../Icon";
import { Radio } from "../Radio";
import { RadioGroup } from "../RadioGroup";
import { Checkbox } from "./Checkbox";

jest.mock("react-native-reanimated", () => require("../testing/animationMock").animationMock);

/**
 * Expected colours come from the theme of the configured brand, so the tests hold for whichever
 * brand is built.
 */
const colors = getTheme(buildTheme).colors;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};
const state = (name: string) => screen.getByRole(/checkbox|radio/, { name }).props.accessibilityState;
/**
 * The pressable draws a View of its own first, so the second one is the inner row that carries the
 * opacity.
 */
const rowOpacity = () => flat(screen.UNSAFE_getAllByType(View)[1].props.style).opacity;

describe("Checkbox", () => {
  it("keeps its own state, ignores a later checked prop and reports each new value", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox tx="Villkor" checked onPress={onPress} />);
    // The prop goes from true to false here, yet the box must stay ticked because the prop only
    // seeds the state.
    rerender(<Checkbox tx="Villkor" checked={false} onPress={onPress} />);
    expect(state("Villkor").checked).toBe(true);
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("checkbox"));
    // Starting ticked, the first press reports false and the second true.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
    expect(state("Villkor").checked).toBe(true);
  });

  // Both rows are ticked; the key names the enabled state, so a disabled box takes the "false"
  // colour, and its row fades to 0.38.
  it.each<[string, boolean, string, number | undefined]>([
    ["enabled", false, "true", undefined],
    ["disabled", true, "false", 0.38],
  ])("draws an %s tick in its colour", (_, disabled, key, opacity) => {
    const onPress = jest.fn();
    render(<Checkbox tx="A" checked disabled={disabled} onPress={onPress} />);
    const expected = key === "true" ? colors.surface["brand-1"] : colors.neutral.white;
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: "checkmark1",
      size: "sm",
      color: expected,
    });
    expect(rowOpacity()).toBe(opacity);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("draws an empty box when not ticked and lays the caller's styles over", () => {
    render(<Checkbox tx="A" style={{ margin: 4 }} textStyle={{ color: "red" }} />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(flat(screen.getByRole("checkbox").props.style).margin).toBe(4);
    // The caller's red is added while the font weight, which the caller did not set, remains.
    expect(flat(screen.getByText("A").props.style)).toMatchObject({ color: "red", fontWeight: "normal" });
  });
});

describe("Radio", () => {
  it("shows exactly its checked prop and does not change on its own", () => {
    const { rerender } = render(<Radio tx="Ja" />);
    fireEvent.press(screen.getByRole("radio"));
    // Nobody passed a new `checked` after the press, so the radio must still be off.
    expect(state("Ja").checked).toBe(false);
    rerender(<Radio tx="Ja" checked />);
    expect(state("Ja").checked).toBe(true);
  });
});

describe("RadioGroup", () => {
  it("selects one title at a time and reports every press, also of the selected one", () => {
    const onPress = jest.fn();
    render(<RadioGroup radioTitles={["Små", "Stora"]} onPress={onPress} />);
    // No title is selected until the first press.
    expect([state("Små").checked, state("Stora").checked]).toEqual([false, false]);
    fireEvent.press(screen.getByRole("radio", { name: "Stora" }));
    fireEvent.press(screen.getByRole("radio", { name: "Stora" }));
    expect([state("Små").checked, state("Stora").checked]).toEqual([false, true]);
    fireEvent.press(screen.getByRole("radio", { name: "Små" }));
    expect([state("Små").checked, state("Stora").checked]).toEqual([true, false]);
    // The second press on "Stora" changes nothing on screen but is still reported, so a caller
    // must expect repeats.
    expect(onPress.mock.calls).toEqual([["Stora"], ["Stora"], ["Små"]]);
  });

  it("keeps the shown selection after the titles change until the next press", () => {
    const { rerender } = render(<RadioGroup radioTitles={["A", "B"]} />);
    fireEvent.press(screen.getByRole("radio", { name: "A" }));
    // "A" is in both lists, so its selection has to survive the change; pressing the new title
    // then moves it.
    rerender(<RadioGroup radioTitles={["A", "C"]} />);
    expect(state("A").checked).toBe(true);
    fireEvent.press(screen.getByRole("radio", { name: "C" }));
    expect([state("A").checked, state("C").checked]).toEqual([false, true]);
  });

  it.each([undefined, []])("renders only its container for titles %p", (titles) => {
    render(<RadioGroup radioTitles={titles} style={{ padding: 2 }} />);
    expect(screen.queryByRole("radio")).toBeNull();
    // With no radios drawn, the container is the only View, which is why the single-match query
    // works; it still takes the caller's style.
    expect(flat(screen.UNSAFE_getByType(View).props.style).padding).toBe(2);
  });

  it("passes disabled to every radio", () => {
    const onPress = jest.fn();
    render(<RadioGroup radioTitles={["A"]} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole("radio"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
