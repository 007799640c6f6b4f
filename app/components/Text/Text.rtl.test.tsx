/*
 * Checks that on a right-to-left device the writing direction is the lowest style layer, so that a
 * caller's style can still replace it.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText } from "react-native";
import { brandTypography } from "../../theme";
import { Text } from "./Text";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
// Text reads isRTL once, when its module loads, so the flag has to be replaced before that import;
// the rest of the module stays real.
jest.mock("../../i18n", () => ({ ...jest.requireActual("../../i18n"), isRTL: true }));

beforeAll(() => {
  require("../../i18n").setupI18n();
});

it("sets every text right to left before its preset and style", () => {
  render(<Text text="x" preset="body-m" />);
  const [first] = screen.UNSAFE_getAllByType(RNText);
  expect(first.props.style[0]).toEqual({ writingDirection: "rtl" });
  expect(StyleSheet.flatten(first.props.style)).toEqual({
    writingDirection: "rtl",
    ...brandTypography["body-m"],
  });

  render(<Text text="y" style={{ writingDirection: "ltr" }} />);
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(RNText)[0].props.style).writingDirection).toBe("ltr");
});
