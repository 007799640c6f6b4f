import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View, type ViewStyle } from "react-native";
import Svg, { Circle, Ellipse, Path, Stop } from "react-native-svg";
import { Icon } from "../Icon";
import { InactiveStamp } from "../InactiveStamp";
import { LockIllustration } from "../LockIllustration";
import { RewardIllustration } from "../RewardIllustration";
import { ActiveStamp, Logo } from "./Logo";

// The art's own canvas is its first drawing; a gift icon inside it is another.
const canvas = () => screen.UNSAFE_getAllByType(Svg)[0].props;

describe("stamp art", () => {
  it.each([
    ["Logo", Logo],
    ["ActiveStamp", ActiveStamp],
  ])("%s draws the whole medallion at the given size", (_, Medallion) => {
    render(<Medallion size={36} />);
    expect(canvas()).toMatchObject({ width: 36, height: 36, viewBox: "0 0 46 46" });
    const circles = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(circles).toHaveLength(12);
    expect(circles[0]).toMatchObject({ r: 23, fill: expect.stringMatching(/^url\(#medallion\w+\)$/) });
    expect(circles.slice(1).every((c) => c.stroke === "#FCD581")).toBe(true);
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toContainEqual([
      0.607815,
      "#E95123",
    ]);
  });

  it("gives each medallion its own gradient", () => {
    render(
      <>
        <Logo />
        <Logo />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(Svg);
    expect(first.props.width).toBe(46);
    const fills = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === 23);
    expect(fills[0].props.fill).not.toBe(fills[1].props.fill);
    expect(second).toBeTruthy();
  });

  it.each<[boolean, number]>([
    [false, 0],
    [true, 1],
  ])("InactiveStamp of size 36, last %p: a dashed circle of radius 16 and %p gifts", (isLast, gifts) => {
    render(<InactiveStamp size={36} isLast={isLast} index={3} />);
    expect(canvas()).toMatchObject({ width: 36, height: 36 });
    expect(canvas().viewBox).toBeUndefined();
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 18,
      cy: 18,
      r: 16,
      fill: "none",
      stroke: "#282828",
      strokeWidth: 2,
      strokeDasharray: [5, 5],
    });
    const icons = screen.UNSAFE_queryAllByType(Icon);
    expect(icons).toHaveLength(gifts);
    if (isLast) {
      expect(icons[0].props).toMatchObject({ icon: "gift" });
      const layer = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style as ViewStyle);
      expect(layer).toMatchObject({ position: "absolute", top: 0, bottom: 0, alignItems: "center" });
    }
  });

  it.each<[number | undefined, number]>([
    [129, 129],
    [undefined, 56],
  ])("LockIllustration of size %p draws the padlock at %p", (size, drawn) => {
    render(<LockIllustration size={size} />);
    expect(canvas()).toMatchObject({ width: drawn, height: drawn, viewBox: "0 0 56 56" });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: "white", fillRule: "evenodd" });
  });

  it("RewardIllustration keeps its 33 shapes at their own size on a wider canvas", () => {
    render(<RewardIllustration width={242} />);
    expect(canvas()).toMatchObject({ width: 242, height: 120 });
    expect(canvas().viewBox).toBeUndefined();
    const shapes = [
      ...screen.UNSAFE_queryAllByType(Path),
      ...screen.UNSAFE_queryAllByType(Ellipse),
      ...screen.UNSAFE_queryAllByType(Circle),
    ];
    expect(shapes).toHaveLength(33);
  });
});
