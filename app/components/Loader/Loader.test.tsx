import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { cancelAnimation, Easing, withRepeat, withTiming } from "react-native-reanimated";
import { getTheme } from "../../theme";
import { theme as buildTheme } from "../../config/brand";
import { Icon } from "../Icon";
import { Loader, LOADER_TURN_MS } from "./Loader";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

const colors = getTheme(buildTheme).colors;
const spinner = () => screen.UNSAFE_getByType(Icon).props;

beforeEach(() => jest.clearAllMocks());

describe("Loader", () => {
  it("turns 0 to 360 degrees in 1600 ms on the circular in-out curve, every turn from 0, until unmounted", () => {
    const { unmount } = render(<Loader />);
    expect(withTiming).toHaveBeenCalledWith(360, { duration: 1600, easing: Easing.inOut(Easing.circle) });
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
    expect(LOADER_TURN_MS).toBe(1600);
    const turning = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style);
    expect(turning).toEqual({ transform: [{ rotate: expect.stringMatching(/deg$/) }] });
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["unstyled", undefined, colors.icon.primary],
    ["primary", "primary", colors.icon["onBrand-1"]],
    ["secondary", "secondary", colors.component.buttons.button.secondary.foregroundDefault],
    ["textPrimary", "textPrimary", colors.icon.primary],
  ])("colours the spinner for preset %s from the theme", (_, preset, color) => {
    render(<Loader preset={preset} />);
    expect(spinner()).toMatchObject({ icon: "spinner", size: "lg", color });
  });

  it("lays iconProps over the spinner's own props and style over the block", () => {
    render(<Loader preset="primary" size="sm" iconProps={{ color: "#123456" }} style={{ margin: 5 }} />);
    expect(spinner()).toMatchObject({ icon: "spinner", size: "sm", color: "#123456" });
    const block = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(block).toMatchObject({ alignItems: "center", justifyContent: "center", margin: 5 });
  });

  it("fills its area with the primary surface for preset full", () => {
    render(<Loader preset="full" />);
    const block = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(block).toMatchObject({ backgroundColor: colors.surface.primary, width: "100%", height: "100%" });
  });
});
