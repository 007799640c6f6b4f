import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { setupI18n } from "../../../i18n";
import { useGlobalStore } from "../../../store";
import { trackingRecorder } from "../../testing/trackingRecorder";
import { CouponCard } from "./CouponCard";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);

const initial = useGlobalStore.getState();
const coupon = (ContentId: string) => ({
  ScheduleId: 54138,
  ContentId,
  Description: `Glass ${ContentId}`,
  IssueDate: "2027-01-05T00:00:00Z",
  TagsData: [{ Type: "Category", Tags: [{ Name: "category_multi_coupon" }] }],
  RemainingValidations: 2,
});

function member(seen: Record<string, unknown> = {}) {
  useGlobalStore.setState({
    userStateNavigator: { ...initial.userStateNavigator, isFullyLoggedIn: true },
    newContentStartDate: "2027-01-01T00:00:00Z",
    seenContent: { data: seen, loading: false },
  } as never);
}

const dot = (index: number) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== "string" && node.props !== null && "visible" in node.props,
  )[index].props.visible as boolean;

beforeAll(() => setupI18n());
afterEach(() => useGlobalStore.setState(initial, true));

describe("CouponCard", () => {
  it("shows the dot until its own key is seen; another card's seen mark does not redraw it", () => {
    member();
    const renders = { a: 0, b: 0 };
    render(
      <>
        <Profiler id="a" onRender={() => (renders.a += 1)}>
          <CouponCard data={coupon("a")} />
        </Profiler>
        <Profiler id="b" onRender={() => (renders.b += 1)}>
          <CouponCard data={coupon("b")} />
        </Profiler>
      </>,
    );
    expect([dot(0), dot(1)]).toEqual([true, true]);
    const before = { ...renders };
    act(() =>
      useGlobalStore.setState({ seenContent: { data: { "54138a": new Date() }, loading: false } } as never),
    );
    expect([dot(0), dot(1)]).toEqual([false, true]);
    expect(renders.a).toBeGreaterThan(before.a);
    expect(renders.b).toBe(before.b);
  });

  it("shows no dot to a member who is not fully logged in", () => {
    member();
    useGlobalStore.setState({
      userStateNavigator: { ...initial.userStateNavigator, isFullyLoggedIn: false },
    });
    render(<CouponCard data={coupon("a")} />);
    expect(dot(0)).toBe(false);
  });

  it("a locked card still logs its press and calls onPress; the strip counts the uses left", () => {
    member();
    const onPress = jest.fn();
    const { wrapper, buttonEvent } = trackingRecorder();
    render(<CouponCard data={coupon("a")} isLocked onPress={onPress} />, { wrapper });
    expect(screen.getByTestId("coupon-lock")).toBeTruthy();
    expect(screen.getByText("2 kuponger kvar")).toBeTruthy();
    fireEvent.press(screen.getByRole("button"));
    expect(buttonEvent).toHaveBeenCalledWith("CouponCard", {
      header: "Glass a",
      price: undefined,
      expiry: undefined,
      badgeText: "app.category_multi_coupon",
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
