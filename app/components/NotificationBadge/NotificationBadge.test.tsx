/*
 * Tests when the badge's dot animates, where it is placed and what makes it redraw. The reanimated
 * double records each withTiming call without running it, so a test reads the target and config
 * from the mock and calls the completion callback itself. The seen-loading flag in the real store
 * holds the dot back, so beforeEach sets it to false and clears the recorded calls.
 */
import { act, render } from "@testing-library/react-native";
import { Profiler } from "react";
import { withTiming } from "react-native-reanimated";
import { useGlobalStore } from "../../store";
import { dotFall, dotRise, dotSettle } from "./dotAnimation";
import { NotificationBadge } from "./NotificationBadge";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

const timing = withTiming as jest.Mock;
const initial = useGlobalStore.getState();

function setSeenLoading(loading: boolean) {
  // Copies the rest of seenContent, since setState merges only the top level and would drop its
  // other fields.
  act(() => useGlobalStore.setState({ seenContent: { ...useGlobalStore.getState().seenContent, loading } }));
}

beforeEach(() => {
  timing.mockClear();
  useGlobalStore.setState({ seenContent: { ...initial.seenContent, loading: false } });
});
afterAll(() => useGlobalStore.setState(initial));

describe("NotificationBadge animation", () => {
  it("pops up: rises to 1.2 in 100 ms, then settles to 1 once the rise has completed", () => {
    render(<NotificationBadge visible />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(1.2, dotRise.config, expect.any(Function));
    // The double keeps an easing as plain data, so the curve and its points can be compared by
    // value.
    expect(dotRise.config).toMatchObject({
      duration: 100,
      easing: { curve: "out", easing: { curve: "bezier", points: [0.42, 0, 1, 1] } },
    });

    // The third argument is the completion callback; true means that the rise reached 1.2, and
    // only then does the settling to 1 start.
    const done = timing.mock.calls[0][2] as (finished: boolean) => void;
    done(true);
    expect(timing).toHaveBeenLastCalledWith(1, dotSettle.config);
  });

  it("does not settle after a rise that was cut short", () => {
    render(<NotificationBadge visible />);
    // False stands for an interrupted animation; settling after it would override whatever cut the
    // rise short.
    (timing.mock.calls[0][2] as (finished: boolean) => void)(false);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it("falls to 0 in 200 ms linearly when it stops being visible", () => {
    const view = render(<NotificationBadge visible />);
    view.rerender(<NotificationBadge visible={false} />);
    expect(timing).toHaveBeenLastCalledWith(0, { duration: 200, easing: { curve: "linear" } });
    expect(dotFall.toValue).toBe(0);
  });

  it("stays invisible while the seen marks load, and pops up once they have loaded", () => {
    setSeenLoading(true);
    const view = render(<NotificationBadge visible />);
    expect(timing).not.toHaveBeenCalled();
    // Scale and opacity are both 0 and no timing has started, so the dot cannot flash before the
    // marks are known.
    expect(view.toJSON()).toMatchObject({
      props: { style: expect.arrayContaining([{ opacity: 0, transform: [{ scale: 0 }] }]) },
    });
    setSeenLoading(false);
    expect(timing).toHaveBeenLastCalledWith(1.2, dotRise.config, expect.any(Function));
  });

  it.each([
    ["default", { width: 12, height: 12, top: 12, right: 24 }],
    ["small", { width: 8, height: 8, top: 8, right: 8 }],
    ["tabIcon", { width: 6, height: 6, bottom: -8 }],
  ])("places the %s dot absolutely", (preset, placement) => {
    const view = render(<NotificationBadge preset={preset} visible />);
    // Merges the style list from left to right, so a later entry wins as it does when drawn.
    const style = Object.assign(
      {},
      ...(view.toJSON() as unknown as { props: { style: object[] } }).props.style,
    );
    expect(style).toMatchObject({ position: "absolute", ...placement });
  });

  it("redraws for no store change but its own flag", () => {
    const onRender = jest.fn();
    render(
      <Profiler id="dot" onRender={onRender}>
        <NotificationBadge visible />
      </Profiler>,
    );
    // Drops the draw made by mounting, so that only redraws count.
    onRender.mockClear();
    act(() => useGlobalStore.setState({ appTheme: { mainHeaderTextColor: "#123456" } }));
    // This replaces the whole seenContent object but leaves loading as it was; a badge that
    // selected the object instead of the flag would redraw here.
    act(() =>
      useGlobalStore.setState({ seenContent: { ...useGlobalStore.getState().seenContent, data: { a: 1 } } }),
    );
    expect(onRender).not.toHaveBeenCalled();
    setSeenLoading(true);
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
