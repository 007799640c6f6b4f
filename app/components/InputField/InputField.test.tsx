import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, TextInput, TouchableOpacity, type TextStyle } from "react-native";
import { setupI18n } from "../../i18n";
import { TextField } from "../TextField";
import { InputField, stylingStatus } from "./InputField";
import { composeElementStyles, elementStyleKeys, inputFieldElements } from "./inputFieldStyles";

jest.mock("react-native-reanimated", () => require("../testing/animationMock").animationMock);

beforeAll(() => {
  setupI18n();
});

const field = () => screen.UNSAFE_getByType(TextField).props;
const flat = (style: unknown) => (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle;

describe("element style keys", () => {
  it("lists the 16 elements in drawing order", () => {
    expect(inputFieldElements).toEqual([
      "container",
      "helper",
      "inputWrapper",
      "inputInnerWrapper",
      "label",
      "labelActive",
      "focusOutline",
      "focusBorder",
      "border",
      "borderActive",
      "inputBackground",
      "inputActiveBackground",
      "input",
      "inputActive",
      "leftAccessory",
      "rightAccessory",
    ]);
  });

  it.each<[string | undefined, string[]]>([
    [undefined, ["border", "border-digits", "border-digits"]],
    ["error", ["border", "border-digits", "border-error", "border-digits-error"]],
  ])("orders the keys of status %p", (status, keys) => {
    expect(elementStyleKeys("border", "digits", status)).toEqual(keys);
  });

  it("asks the theme for each key and puts the caller's style last", () => {
    const asked: string[] = [];
    const styles = composeElementStyles((key) => (asked.push(key), { key }), "default", "error", {
      labelStyle: { color: "red" },
    });
    expect(styles.labelStyle).toEqual([
      { key: "label" },
      { key: "label-default" },
      { key: "label-error" },
      { key: "label-default-error" },
      { color: "red" },
    ]);
    expect(Object.keys(styles)).toEqual(inputFieldElements.map((e) => `${e}Style`));
    expect(asked).toHaveLength(16 * 4);
  });
});

describe("InputField", () => {
  it.each<[string | undefined, boolean | undefined, boolean | undefined, string | undefined]>([
    ["error", false, undefined, "error"],
    [undefined, false, undefined, "disabled"],
    [undefined, false, true, undefined],
    [undefined, true, undefined, undefined],
  ])("styles status %p, editable %p, forced %p as %p", (status, editable, forced, expected) => {
    expect(stylingStatus(status, editable, forced)).toBe(expected);
  });

  it("draws a read-only field dimmed by the theme unless forceEditableStyle, which still cannot be edited", () => {
    const { rerender } = render(<InputField editable={false} />);
    expect(flat(screen.UNSAFE_getByType(TouchableOpacity).props.style).opacity).toBe(0.38);
    rerender(<InputField editable={false} forceEditableStyle />);
    expect(flat(screen.UNSAFE_getByType(TouchableOpacity).props.style).opacity).toBeUndefined();
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
    expect(field().status).toBeUndefined();
  });

  it("gives the digits preset its box and keeps caller props and the status", () => {
    render(<InputField preset="digits" status="error" placeholder="0" inputStyle={{ color: "blue" }} />);
    expect(flat(field().inputWrapperStyle)).toMatchObject({ width: 80, height: 96 });
    expect(flat(field().inputStyle).color).toBe("blue");
    expect(field()).toMatchObject({ preset: "digits", status: "error", placeholder: "0" });
  });

  it("does not rebuild the element lists while the member types", () => {
    const labelStyle = { color: "red" };
    function Form() {
      const [value, setValue] = useState("");
      return <InputField value={value} onChangeText={setValue} labelStyle={labelStyle} label="E-post" />;
    }
    render(<Form />);
    const before = field();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), "a");
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), "ab");
    const after = field();
    expect(after.value).toBe("ab");
    for (const element of inputFieldElements) {
      const prop = `${element}Style` as const;
      expect(after[prop]).toBe(before[prop]);
    }
  });
});
