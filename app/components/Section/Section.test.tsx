import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText, View } from "react-native";
import { setupI18n } from "../../i18n";
import { CellContainer } from "../CellContainer";
import { Header } from "../Header";
import { Icon } from "../Icon";
import { IconCell, type IconCellProps } from "../IconCell";
import { NotificationBadge } from "../NotificationBadge";
import { trackingRecorder } from "../testing/trackingRecorder";
import { Section, type SectionProps } from "./Section";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
const mockRun = jest.fn((_action: unknown) => Promise.resolve());
jest.mock("../../actions/useAction", () => ({ useActionWithNavigation: () => mockRun }));

beforeAll(() => {
  setupI18n();
});
beforeEach(() => mockRun.mockClear());

const outer = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe("Section", () => {
  it.each<[string, SectionProps, object]>([
    [
      "default keeps the side margins",
      {},
      { marginHorizontal: 16, gap: 16, paddingVertical: 12, display: "flex" },
    ],
    ["no-margin reaches the edges", { preset: "no-margin" }, { marginHorizontal: 0 }],
    ["hide keeps it mounted but not displayed", { hide: true }, { display: "none" }],
    [
      "hasPagination drops the space below",
      { hasPagination: true },
      { paddingVertical: 12, paddingBottom: 0 },
    ],
    ["style lies over the theme", { style: { marginHorizontal: 4 } }, { marginHorizontal: 4 }],
  ])("%s", (_, props, style) => {
    render(
      <Section {...props}>
        <RNText>Innehåll</RNText>
      </Section>,
    );
    expect(outer()).toMatchObject(style);
    expect(screen.getByText("Innehåll", { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<[string, SectionProps["headerProps"], boolean]>([
    ["no headerProps", undefined, false],
    ["an empty record", {}, false],
    ["a left text", { leftText: "Mina kuponger" }, true],
  ])("with %s draws a header: %p", (_, headerProps, shown) => {
    render(<Section headerProps={headerProps} />);
    expect(screen.UNSAFE_queryByType(Header) !== null).toBe(shown);
  });

  it("gives a no-margin header the side margin under the caller's header style, and styles the children", () => {
    render(
      <Section
        preset="no-margin"
        headerProps={{ leftText: "Rubrik", style: { paddingTop: 2 } }}
        childrenContainerProps={{ testID: "children", style: { gap: 2 } }}
      />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Header).props.style)).toEqual({
      marginHorizontal: 16,
      paddingTop: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId("children").props.style)).toEqual({ gap: 2 });
  });
});

describe("CellContainer", () => {
  it("logs Cell before the press handler, also without one, and gives the press event", () => {
    const { log, wrapper, buttonEvent } = trackingRecorder();
    const onPress = jest.fn(() => log.push("onPress"));
    render(<CellContainer onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByRole("button"), { nativeEvent: {} });
    expect(log).toEqual(["button_press:Cell", "onPress"]);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });

    render(<CellContainer accessibilityLabel="rad" />, { wrapper });
    fireEvent.press(screen.getByLabelText("rad"));
    expect(buttonEvent).toHaveBeenCalledTimes(2);
  });

  it("is drawn at half opacity when disabled, ignores presses and logs nothing", () => {
    const { wrapper, buttonEvent } = trackingRecorder();
    const onPress = jest.fn();
    render(<CellContainer disabled onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonEvent).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole("button").props.style).opacity).toBe(0.5);
  });

  it("swaps in the pressed background while pressed", () => {
    render(<CellContainer testOnly_pressed />, { wrapper: trackingRecorder().wrapper });
    const pressed = StyleSheet.flatten(screen.getByRole("button").props.style).backgroundColor;
    render(<CellContainer />, { wrapper: trackingRecorder().wrapper });
    expect(StyleSheet.flatten(screen.getByRole("button").props.style).backgroundColor).not.toBe(pressed);
  });
});

describe("IconCell", () => {
  const setup = (props: IconCellProps) => {
    const recorder = trackingRecorder();
    render(<IconCell tx="app.account_title" {...props} />, { wrapper: recorder.wrapper });
    return recorder;
  };
  const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon);

  it("runs only its action, without waiting, and logs the Cell press", () => {
    const onPress = jest.fn();
    const action = { type: "navigate", navigate: { name: "Account" } };
    mockRun.mockReturnValueOnce(new Promise(() => undefined));
    const { buttonEvent } = setup({ actionOnPress: action, onPress });
    fireEvent.press(screen.getByRole("button"));
    expect(mockRun).toHaveBeenCalledWith(action);
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonEvent).toHaveBeenCalledWith("Cell");
  });

  it("calls onPress without an action, and logs a failed action without throwing", async () => {
    const onPress = jest.fn();
    setup({ onPress });
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);

    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    mockRun.mockRejectedValueOnce(new Error("no route"));
    setup({ actionOnPress: "broken" as never });
    fireEvent.press(screen.getAllByRole("button")[0]);
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith("Icon cell action failed", "no route");
    warn.mockRestore();
  });

  it.each<[string, IconCellProps, string[], boolean]>([
    [
      "default: left icon with a dot, text and arrow",
      { leftIcon: "receipt" },
      ["receipt", "arrowRight"],
      true,
    ],
    ["no left icon: neither icon nor dot", {}, ["arrowRight"], false],
    ["another preset: no right icon", { leftIcon: "receipt", preset: "plain" }, ["receipt"], true],
    ["a leading-out row", { rightIcon: "arrowUpRight" }, ["arrowUpRight"], false],
  ])("%s", (_, props, shown, dot) => {
    setup(props);
    expect(icons()).toEqual(shown);
    expect(screen.UNSAFE_queryByType(NotificationBadge) !== null).toBe(dot);
  });

  it("shows the dot while showNotificationBadge is set, and one line of text", () => {
    setup({ leftIcon: "receipt", showNotificationBadge: true });
    expect(screen.UNSAFE_getByType(NotificationBadge).props).toMatchObject({
      preset: "small",
      visible: true,
    });
    expect(screen.getByText("Mina uppgifter").props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: "tail",
    });
  });
});
