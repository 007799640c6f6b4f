import { render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { useGlobalStore } from "../../../store";
import { stampBox } from "../Stamp";
import { StampCard } from "./StampCard";
import { MAX_STAMP_CELLS, cellsLayout, listOr, stampcardOverride, textColorOn } from "./stampCardLook";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);

const initial = useGlobalStore.getState();
beforeAll(() => setupI18n());
afterEach(() => useGlobalStore.setState(initial, true));

describe("stamp card look", () => {
  it.each([
    // required, collected: size class, gap, top margin, filled cells
    [5, 3, "large", 6, 16, [true, true, true, false, false]],
    [6, 0, "small", 6, 16, [false, false, false, false, false, false]],
    [10, 2, "small", 4, 0, [true, true, false, false, false, false, false, false, false, false]],
    [3, 7, "large", 6, 16, [true, true, true]],
  ])("%i required, %i collected", (required, stamps, sizeClass, gap, marginTop, filled) => {
    expect(cellsLayout(stamps, required, 16)).toEqual({ sizeClass, gap, marginTop, filled });
  });

  // The count comes from the backend; a huge one must not hang the page.
  it.each([
    [MAX_STAMP_CELLS, MAX_STAMP_CELLS],
    [MAX_STAMP_CELLS + 1, MAX_STAMP_CELLS],
    [1e9, MAX_STAMP_CELLS],
  ])("%p required draw %p cells", (required, cells) => {
    expect(MAX_STAMP_CELLS).toBe(50);
    expect(cellsLayout(2, required, 16).filled).toHaveLength(cells);
  });

  it.each([
    ["large", 390, { width: 44, maxWidth: 42.96, borderRadius: 10 }],
    ["small", 390, { width: 36, maxWidth: 42.96, borderRadius: 12 }],
    ["small", 320, { width: 36, maxWidth: 34.56, borderRadius: 10 }],
    ["large", 800, { width: 44, maxWidth: 92.16, borderRadius: 12 }],
  ])("a %s cell in a window %i wide", (size, width, box) => {
    const { maxWidth, ...rest } = box;
    const got = stampBox(size, width);
    expect(got).toMatchObject(rest);
    expect(got.maxWidth).toBeCloseTo(maxWidth);
    expect(got.maxHeight).toBe(got.maxWidth);
  });

  it.each([
    ["#ffffff", "black"],
    ["#fffbe6", "black"],
    ["#3B2922", "white"],
    [undefined, "white"],
  ] as const)("text on %p is %s", (background, colour) => {
    expect(textColorOn(background, { black: "black", white: "white" })).toBe(colour);
  });

  it("takes the override whose id matches as text; a record counts as no list", () => {
    const theme = [
      { stampcardId: "114607", icon: "coffee", backgroundImage: { url: "https://x.se/bg.png" } },
    ];
    expect(stampcardOverride(theme, 114607)).toEqual({
      icon: "coffee",
      backgroundImageUrl: "https://x.se/bg.png",
    });
    expect(stampcardOverride(theme, 1)).toBeUndefined();
    expect(stampcardOverride({ 0: theme[0] }, 114607)).toBeUndefined();
    expect(listOr({ a: 1 })).toEqual([]);
  });
});

describe("StampCard", () => {
  const content = (relatedScheduleId: number) => ({
    data: {
      loyaltyContent: { Sections: [{ Name: "Erbjudanden", Content: [{ ScheduleId: relatedScheduleId }] }] },
    },
  });

  it("draws the counter, one cell per stamp plus the gift, the icon in the collected ones", () => {
    render(<StampCard title="Kaffe" stamps={3} stampsRequired={5} icon="coffee" />);
    expect(screen.getByText("3 ")).toBeTruthy();
    expect(screen.getByText("av")).toBeTruthy();
    expect(screen.getByText(" 5")).toBeTruthy();
    const cells = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== "string" && node.props.size === "large" && "icon" in node.props,
    );
    expect(cells.map((cell) => cell.props.icon)).toEqual([
      "coffee",
      "coffee",
      "coffee",
      undefined,
      undefined,
      "gift",
    ]);
  });

  it.each([
    ["a related coupon exists", 42, true],
    ["no item matches", 7, false],
  ])("the gift cell's dot when %s", (_case, scheduleId, visible) => {
    useGlobalStore.setState({ dynamicData: { ...initial.dynamicData, ...content(scheduleId) } } as never);
    render(<StampCard stampsRequired={5} relatedCoupons={{ relatedScheduleIds: ["42"] }} />);
    const badge = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== "string" && node.props.preset === "small" && "visible" in node.props,
    );
    expect(badge[0].props.visible).toBe(visible);
  });

  it("uses the theme override's icon over the configured one", () => {
    useGlobalStore.setState({
      appTheme: { ...initial.appTheme, stampcardTheme: [{ stampcardId: "9", icon: "heart" }] },
    } as never);
    render(<StampCard scheduleId={9} stamps={1} stampsRequired={2} icon="coffee" />);
    const filled = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== "string" && node.props.icon === "heart" && "size" in node.props,
    );
    expect(filled.length).toBeGreaterThan(0);
  });
});
