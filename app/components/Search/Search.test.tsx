import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, TextInput, type ViewStyle } from "react-native";
import { setupI18n } from "../../i18n";
import { Icon } from "../Icon";
import { InputField } from "../InputField";
import { TextField } from "../TextField";
import { trackingRecorder } from "../testing/trackingRecorder";
import { Search, type SearchProps } from "./Search";

jest.mock("react-native-reanimated", () => require("../testing/animationMock").animationMock);

beforeAll(() => {
  setupI18n();
});

function setup(props: SearchProps = {}) {
  const recorder = trackingRecorder();
  render(<Search {...props} />, { wrapper: recorder.wrapper });
  return recorder;
}

const input = () => screen.UNSAFE_getByType(TextInput);
const clearButton = () => screen.getByLabelText("Rensa sökningen");
const opacity = () => StyleSheet.flatten(clearButton().props.style as ViewStyle)?.opacity;

describe("Search", () => {
  it("is a search-preset field with the icon, no label and no fade", () => {
    setup({ label: "Sök", preset: "compact" });
    expect(screen.UNSAFE_getByType(InputField).props).toMatchObject({
      preset: "search",
      animateLabel: false,
    });
    expect(screen.queryByText("Sök")).toBeNull();
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)).toEqual([
      "search",
      "crossCircle",
    ]);
  });

  it("is named by its placeholder, unless given a name", () => {
    setup({ placeholderTx: "app.stores_search_placeholder" });
    expect(input().props.accessibilityLabel).toBe("Sök butik eller ort");
    screen.unmount();
    setup({ placeholderTx: "app.stores_search_placeholder", accessibilityLabel: "Sök" });
    expect(input().props.accessibilityLabel).toBe("Sök");
  });

  it("lays its own list after the InputField list of preset search", () => {
    const innerWrapperStyle = { marginTop: 3 };
    setup({ inputInnerWrapperStyle: innerWrapperStyle });
    const list = screen.UNSAFE_getByType(TextField).props.inputInnerWrapperStyle as unknown[];
    // Three InputField keys, then the Search list (three keys and the caller's style).
    expect(list).toHaveLength(4);
    const own = list[3] as unknown[];
    expect(own).toHaveLength(4);
    expect(own[0]).toEqual({ left: -8 });
    expect(own[3]).toBe(innerWrapperStyle);
    expect(StyleSheet.flatten(list as unknown as ViewStyle)).toMatchObject({
      flex: 1,
      left: -8,
      marginTop: 3,
    });
  });

  it("shows and runs the clear button only while focused and filled", () => {
    const onChangeText = jest.fn();
    const { buttonEvent } = setup({ onChangeText });
    expect(opacity()).toBe(0);
    fireEvent.press(clearButton());
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.changeText(input(), "Malmö");
    expect(opacity()).toBe(0);
    fireEvent(input(), "focus");
    expect(opacity()).toBe(1);
    fireEvent.press(clearButton());
    expect(onChangeText).toHaveBeenLastCalledWith("");
    expect(input().props.value).toBe("");
    expect(opacity()).toBe(0);
    expect(buttonEvent.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it("clears when the press that began on the shown button takes the focus from the field first", () => {
    const onChangeText = jest.fn();
    setup({ onChangeText });
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "Malmö");
    fireEvent(clearButton(), "pressIn");
    fireEvent(input(), "blur");
    fireEvent.press(clearButton());
    expect(onChangeText).toHaveBeenLastCalledWith("");
    expect(input().props.value).toBe("");

    // A press that began while the button was hidden still does nothing.
    fireEvent.changeText(input(), "Lund");
    fireEvent(clearButton(), "pressIn");
    fireEvent.press(clearButton());
    expect(input().props.value).toBe("Lund");
  });

  it("a read-only search takes the disabled look of both maps and no focus", () => {
    setup({ editable: false });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TextField).props.containerStyle).opacity).toBe(0.38);
    expect(input().props.onFocus).toBeUndefined();
  });
});
