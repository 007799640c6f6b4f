/*
 * Drives BottomSheet against a double of the sheet library, which records the props it receives
 * and how often it was presented. Since no real layout or gesture happens here, the tests fire
 * layout events and dismiss calls themselves, then read the resulting stops, the footer and the
 * order of the closing steps.
 */
import { act, fireEvent, fireEventAsync, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import { useReducedMotion } from "react-native-reanimated";
import { sheetDouble, type SheetHandleDouble } from "../testing/bottomSheetDouble";
import { queryWrapper } from "../testing/queryWrapper";
import { BottomSheet, type BottomSheetHandle } from "./BottomSheet";
import { keysOnlyI18n } from "../testing/keysOnlyI18n";

// Keeps the shared double but makes useReducedMotion a jest.fn, so that a single test can switch
// it on.
jest.mock("react-native-reanimated", () => ({
  ...require("../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: jest.fn(() => false),
}));
jest.mock("@gorhom/bottom-sheet", () => require("../testing/bottomSheetDouble").bottomSheetDouble);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * only when useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

const { Wrapper } = queryWrapper();
/**
 * A function, so that each call reads the props as they are after the latest layout event.
 */
const props = () => sheetDouble.props as Record<string, unknown>;
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), "layout", { nativeEvent: { layout: { height } } });

beforeAll(() => {
  keysOnlyI18n();
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations set by a test. The presented counter is a
  // plain number and needs its own reset.
  jest.clearAllMocks();
  sheetDouble.presented = 0;
});

describe("BottomSheet", () => {
  it("opens on mount to its content plus 32 plus its footer, and follows their heights", () => {
    render(
      <BottomSheet>
        <Text>content</Text>
      </BottomSheet>,
      { wrapper: Wrapper },
    );
    expect(sheetDouble.presented).toBe(1);
    layout("bottom-sheet-content", 200);
    layout("bottom-sheet-footer", 80);
    // 200 of content + 32 of spacing + 80 of footer = 312.
    expect(props().snapPoints).toEqual([312]);
    layout("bottom-sheet-content", 100);
    // The footer's height stays in state when only the content changes: 100 + 32 + 80 = 212.
    expect(props().snapPoints).toEqual([212]);
    expect(props()).toMatchObject({
      enableOverDrag: false,
      enablePanDownToClose: true,
      animateOnMount: true,
    });
  });

  it("without close button or footer content has no footer, and the content keeps only the inset", () => {
    render(
      <BottomSheet useCloseButton={false}>
        <Text>content</Text>
      </BottomSheet>,
      { wrapper: Wrapper },
    );
    expect(screen.queryByTestId("bottom-sheet-footer")).toBeNull();
    expect(props().footerComponent).toBeUndefined();
    // The padding is the bottom inset plus the footer space, and both are 0 here.
    expect(screen.getByTestId("bottom-sheet-content").props.style).toEqual({ paddingBottom: 0 });
  });

  // The number is how many times goBack must run; closing leaves the screen unless
  // closeScreenOnClose is off.
  it.each<[string, object, number]>([
    ["the close button", {}, 1],
    ["a caller's handle", {}, 1],
    ["the close button with closeScreenOnClose off", { closeScreenOnClose: false }, 0],
  ])("dismissed through %s: the go-back step, then the caller's onDismiss", async (how, extra, backs) => {
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push("back"));
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet
        ref={ref}
        {...extra}
        bottomSheetProps={{ onDismiss: () => order.push("caller"), handleStyle: { height: 9 } }}
      >
        <Text>content</Text>
      </BottomSheet>,
      { wrapper: Wrapper },
    );
    // Both ways reach the same dismiss on the sheet: the button through the component's inner ref,
    // the caller through the ref that was passed in.
    if (how === "a caller's handle") act(() => (ref.current as unknown as SheetHandleDouble).dismiss());
    else await fireEventAsync.press(screen.getByText("app.general_close"));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(order).toEqual(backs ? ["back", "caller"] : ["caller"]);
    // The caller's handle style comes after the theme's, so it adds to it and wins where both set
    // a value.
    expect(props().handleStyle).toEqual([expect.anything(), { height: 9 }]);
  });

  it("takes the caller's stops and settings, and opens without animation under reduced motion", () => {
    // Must be set before the render, because animateOnMount is derived from it while rendering.
    jest.mocked(useReducedMotion).mockReturnValue(true);
    render(
      <BottomSheet
        snapPoints={["95%"]}
        openOnMount={false}
        bottomSheetProps={{ enableContentPanningGesture: true }}
      >
        <Text>content</Text>
      </BottomSheet>,
      { wrapper: Wrapper },
    );
    // With openOnMount off, the mount effect neither presents the sheet nor marks it to be
    // presented later.
    expect(sheetDouble.presented).toBe(0);
    expect(props()).toMatchObject({
      snapPoints: ["95%"],
      animateOnMount: false,
      enableContentPanningGesture: true,
    });
  });
});
