import { act, fireEvent, render as renderAlone, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ComponentsIndexProvider } from "../../testing/componentsIndexWrapper";
import { Image } from "react-native";
import { setupI18n } from "../../../i18n";
import { vibrate } from "../../../platform/vibration";
import { useGlobalStore } from "../../../store";
import { ActiveStamp } from "../../Logo";
import { ScanCard } from "./ScanCard";

// The code frame draws its code with the later module's generator, loaded here.
const render = (ui: ReactElement) => renderAlone(ui, { wrapper: ComponentsIndexProvider });

const mockMutables: { value: unknown }[] = [];
jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/animationMock").animationMock,
  makeMutable: (value: unknown) => {
    const mutable = { value };
    mockMutables.push(mutable);
    return mutable;
  },
  withSpring: (toValue: number, config: object) => ({ toValue, config }),
}));
jest.mock("react-native-qrcode-svg", () => ({ __esModule: true, default: () => null }));
jest.mock("../../../platform/vibration", () => ({ vibrate: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

const initial = useGlobalStore.getState();
const KEY = "stampCardProgress_row_0";
const spring = { toValue: 1, config: { damping: 11, stiffness: 95, mass: 1.5, overshootClamping: false } };
const springIn = (delayMs: number) => ({ delayMs, animation: spring });
let writes: [string, unknown][] = [];

function setup(
  stamps: Record<string, unknown>,
  seen: Record<string, unknown> | "loading",
  config: object = {},
) {
  writes = [];
  useGlobalStore.setState({
    userMembership: { memberCode: "M-1", level: 1, stamps },
    seenContent: { data: seen === "loading" ? null : seen, doc: null, loading: seen === "loading" },
    addSeenContent: async (key: string, value: unknown) => {
      writes.push([key, value]);
      return true;
    },
    remoteConfig: { ...initial.remoteConfig, ...config },
  });
}
/** The live document brings a new version of the member's seen content. */
const deliver = (data: Record<string, unknown>) =>
  act(() => useGlobalStore.setState({ seenContent: { data, doc: null, loading: false } }));
const values = () => mockMutables.slice(-10).map((mutable) => mutable.value);

beforeAll(() => setupI18n());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Picture sizes never arrive here; the image box is tested for its presence only.
  jest.spyOn(Image, "getSize").mockImplementation(() => {});
  mockMutables.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(async () => {
  useGlobalStore.setState(initial);
  await useGlobalStore.flushStoredState();
});

describe("ScanCard stamp reveal", () => {
  it("on a row's first view stores 0, then fills every stamp at 350 ms steps with one vibration", () => {
    setup({ stampsCountedTowardsReward: 3, stampsUntilReward: 5 }, {});
    render(<ScanCard />);
    expect(mockMutables).toHaveLength(10);
    expect(writes).toEqual([[KEY, 0]]);
    expect(vibrate).not.toHaveBeenCalled();

    deliver({ [KEY]: 0 });
    expect(values().slice(0, 4)).toEqual([springIn(0), springIn(350), springIn(700), 0]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([0, 100, 50, 250]);
    act(() => jest.advanceTimersByTime(1049));
    expect(writes).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(writes).toEqual([
      [KEY, 0],
      [KEY, 3],
    ]);
    // The same 10 values for the card's whole life.
    expect(mockMutables).toHaveLength(10);
  });

  it("shows stored stamps at once and springs in only the new ones", () => {
    setup({ stampsCountedTowardsReward: 4, stampsUntilReward: 5 }, { [KEY]: 2 });
    render(<ScanCard />);
    expect(values().slice(0, 5)).toEqual([1, 1, springIn(0), springIn(350), 0]);
    act(() => jest.advanceTimersByTime(700));
    expect(writes).toEqual([[KEY, 4]]);
  });

  it("an unmount mid-run cancels the write, so the next mount animates the same stamps", () => {
    setup({ stampsCountedTowardsReward: 4, stampsUntilReward: 5 }, { [KEY]: 2 });
    render(<ScanCard />);
    act(() => jest.advanceTimersByTime(300));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(writes).toEqual([]);
  });

  it("a document change mid-run restarts from the stored value; only the new run writes", () => {
    setup({ stampsCountedTowardsReward: 4, stampsUntilReward: 5 }, { [KEY]: 2 });
    render(<ScanCard />);
    act(() => jest.advanceTimersByTime(500));
    deliver({ [KEY]: 2, otherView: "2026-05-01" });
    expect(values().slice(0, 4)).toEqual([1, 1, springIn(0), springIn(350)]);
    act(() => jest.advanceTimersByTime(699));
    expect(writes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(writes).toEqual([[KEY, 4]]);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a stored time", { [KEY]: "2026-05-01T10:00:00Z" }, 2, [[KEY, 0]]],
    ["progress 0 over a stored value", { [KEY]: 3 }, 0, [[KEY, 0]]],
    ["progress below the stored value", { [KEY]: 4 }, 2, []],
  ])("%s: writes %j and animates nothing", (_case, seen, counted, expected) => {
    setup({ stampsCountedTowardsReward: counted, stampsUntilReward: 5 }, seen);
    render(<ScanCard />);
    act(() => jest.advanceTimersByTime(5000));
    expect(writes).toEqual(expected);
    expect(values().some((value) => typeof value === "object")).toBe(false);
  });

  it("waits for the seen content, and animates without vibration when no pattern is set", () => {
    setup({ stampsCountedTowardsReward: 1, stampsUntilReward: 5 }, "loading", { vibrationPatterns: {} });
    render(<ScanCard />);
    expect(writes).toEqual([]);
    deliver({ [KEY]: 0 });
    expect(values()[0]).toEqual(springIn(0));
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("caps progress at the active row's slots: 5 filled, 5 stored, the heading keeps the real count", () => {
    setup({ stampsCountedTowardsReward: 12, stampsUntilReward: 12 }, { [KEY]: 0 });
    render(<ScanCard />);
    expect(screen.getAllByTestId("filled-stamp")).toHaveLength(5);
    expect(values().filter((value) => typeof value === "object")).toHaveLength(5);
    act(() => jest.advanceTimersByTime(5 * 350));
    expect(writes).toEqual([[KEY, 5]]);
    expect(screen.getByText(/12/)).toBeTruthy();
  });

  it("caps progress at the ten animated stamps on a wider row", () => {
    setup({ stampsCountedTowardsReward: 14, stampsUntilReward: 20 }, { [KEY]: 0 }, { stampCardRows: [15] });
    render(<ScanCard />);
    expect(screen.getAllByTestId("filled-stamp")).toHaveLength(10);
    act(() => jest.advanceTimersByTime(10 * 350));
    expect(writes).toEqual([[KEY, 10]]);
  });
});

describe("ScanCard rows and press", () => {
  it("fills earlier rows, lays progress over the active row, and opens the sheet with the member code", () => {
    setup(
      { onStampCard: 1, stampsCountedTowardsReward: 2, stampsUntilReward: 5 },
      {
        stampCardProgress_row_1: 2,
      },
      { stampCardRows: [5, 5, 4] },
    );
    render(<ScanCard />);
    const rows = screen.getAllByTestId("stamp-row");
    expect(rows).toHaveLength(3);
    const filled = rows.map((row) => within(row).UNSAFE_queryAllByType(ActiveStamp).length);
    expect(filled).toEqual([5, 2, 0]);
    expect(within(rows[1]).queryAllByTestId("filled-stamp")).toHaveLength(2);

    fireEvent.press(screen.getByRole("button", { name: "Ditt skannkort" }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("StampCard", { fromScanCard: true });
  });

  it("an index past the single row draws the row's progress, and a reset to 0 empties it", () => {
    setup({ onStampCard: 3, stampsCountedTowardsReward: 3, stampsUntilReward: 5 }, { [KEY]: 3 });
    render(<ScanCard />);
    expect(screen.UNSAFE_queryAllByType(ActiveStamp)).toHaveLength(3);
    expect(screen.getByText(/2 stämplar kvar/)).toBeTruthy();
    screen.unmount();

    setup({ onStampCard: 3, stampsCountedTowardsReward: 0, stampsUntilReward: 5 }, { [KEY]: 0 });
    render(<ScanCard />);
    expect(screen.getByText("Börja samla stämplar")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActiveStamp)).toHaveLength(0);
  });

  it("shows the zero heading without progress, and the programme image only with an address", () => {
    setup({ stampsCountedTowardsReward: 0 }, { [KEY]: 0 });
    render(<ScanCard />);
    expect(screen.getByText("Börja samla stämplar")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    screen.unmount();

    setup({}, { [KEY]: 0 }, { scancard: { loyaltyProgramImageProps: { style: { width: 10 } } } });
    render(<ScanCard />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
