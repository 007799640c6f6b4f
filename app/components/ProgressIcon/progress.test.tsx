import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { cancelAnimation, Easing, withDelay, withTiming } from "react-native-reanimated";
import { Circle } from "react-native-svg";
import { theme as buildTheme } from "../../config/brand";
import { getTheme } from "../../theme";
import { Icon } from "../Icon";
import { ProgressBar } from "../ProgressBar";
import { ProgressIcon } from "./ProgressIcon";
import { clampProgress, dashOffset, ringGeometry, ringTarget } from "./progressGeometry";

jest.mock("react-native-reanimated", () => require("../testing/animationMock").animationMock);

const colors = getTheme(buildTheme).colors;
const quad = { easing: Easing.inOut(Easing.quad) };
beforeEach(() => jest.clearAllMocks());

describe("ring geometry", () => {
  it.each<[number | undefined, number | undefined, number, number]>([
    [undefined, undefined, 4, 22],
    [96, undefined, 8, 44],
    [60, 10, 10, 25],
  ])("size %p, stroke %p: line %p, radius %p", (size, stroke, line, radius) => {
    const geometry = ringGeometry(size, stroke);
    expect(geometry).toMatchObject({ strokeWidth: line, radius, circumference: 2 * Math.PI * radius });
  });

  it.each<[unknown, number, number]>([
    [0, 0, 0.1],
    [55, 55, 55],
    [140, 100, 100],
    [-5, 0, 0.1],
    [undefined, 0, 0.1],
    [Number.NaN, 0, 0.1],
  ])("progress %p is held at %p and the ring aims at %p", (progress, held, target) => {
    expect(clampProgress(progress)).toBe(held);
    expect(ringTarget(progress)).toBe(target);
  });

  it("hides the whole dash at 0 and none at 100", () => {
    expect(dashOffset(100, 0)).toBe(100);
    expect(dashOffset(100, 25)).toBe(75);
    expect(dashOffset(100, 100)).toBe(0);
  });
});

describe("ProgressIcon", () => {
  it("draws the track and an arc turned to 12 o'clock with one dash of the circumference", () => {
    render(<ProgressIcon progress={30} size={96} />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    const circumference = 2 * Math.PI * 44;
    expect(track).toMatchObject({
      cx: 48,
      cy: 48,
      r: 44,
      fill: "none",
      strokeWidth: 8,
      stroke: colors.border.secondary,
    });
    expect(arc).toMatchObject({
      r: 44,
      stroke: colors.border.success,
      strokeLinecap: "round",
      strokeDasharray: [circumference],
      transform: "rotate(-90 48 48)",
    });
    // Starts empty: the animated value begins at 0.
    expect(arc.animatedProps.strokeDashoffset).toBeCloseTo(circumference);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: "star2",
      size: "md",
      color: colors.icon.success,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style as ViewStyle)).toMatchObject({
      width: 96,
      height: 96,
    });
  });

  it("waits 500 ms, then fills over the duration; each change restarts the wait", () => {
    const { rerender, unmount } = render(<ProgressIcon progress={0} />);
    expect(withDelay).toHaveBeenLastCalledWith(500, expect.anything());
    expect(withTiming).toHaveBeenLastCalledWith(0.1, { duration: 1500, ...quad });
    rerender(<ProgressIcon progress={100} duration={800} />);
    expect(withDelay).toHaveBeenCalledTimes(2);
    expect(withTiming).toHaveBeenLastCalledWith(100, { duration: 800, ...quad });
    rerender(<ProgressIcon progress={100} duration={800} />);
    expect(withDelay).toHaveBeenCalledTimes(2);
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

describe("ProgressBar", () => {
  const bar = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style as ViewStyle);

  it("draws its first value at once and moves to a new one over 500 ms", () => {
    const { rerender } = render(<ProgressBar progress={40} />);
    expect(bar()).toMatchObject({ width: "40%", height: 8, borderRadius: 8, backgroundColor: "green" });
    expect(withTiming).not.toHaveBeenCalled();
    rerender(<ProgressBar progress={60} />);
    expect(withTiming).toHaveBeenCalledWith(60, { duration: 500, ...quad });
  });

  it.each<[number | undefined, string]>([
    [undefined, "0%"],
    [150, "100%"],
    [-20, "0%"],
  ])("holds progress %p at %p", (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(bar()?.width).toBe(width);
  });

  it("lays the bar in the themed track", () => {
    render(<ProgressBar progress={10} />);
    const track = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style as ViewStyle);
    expect(track).toMatchObject({ height: 8, backgroundColor: colors.border.secondary, borderRadius: 8 });
  });
});
