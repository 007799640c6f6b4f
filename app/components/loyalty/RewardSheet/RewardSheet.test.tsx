import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { useGlobalStore } from "../../../store";
import { withComponentsIndex } from "../../testing/componentsIndexWrapper";
import { queryWrapper } from "../../testing/queryWrapper";
import { RewardSheet } from "./RewardSheet";
import { findReward, rewardRelatedCoupons } from "./rewardSheetValues";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("@gorhom/bottom-sheet", () => require("../../testing/bottomSheetDouble").bottomSheetDouble);
jest.mock("../../../platform/lottie", () => require("../../testing/lottieDouble").lottieDouble);
let mockParams: Record<string, unknown> = {};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const initial = useGlobalStore.getState();
const coffee = {
  loyaltyPromotionId: "KL-RW-COFFEE",
  scheduleId: 114607,
  title: "Valfri kaffe",
  body: "Välj en **valfri** kaffe.",
  membership: { level: 1 },
};
const coupon = { ScheduleId: 114607, ContentId: "rw-1", Description: "Kaffekupong" };
const loyaltyContent = {
  Sections: [{ Name: "Erbjudanden", Content: [coupon, { ScheduleId: 1, ContentId: "x" }] }],
};

function member(tokens: unknown[], overrides: Record<string, unknown> = {}) {
  const addSeenContent = jest.fn(async () => undefined);
  useGlobalStore.setState({
    rewards: [coffee],
    dynamicData: { isInitialLoading: false, data: { loyaltyContent } },
    userMembership: { level: 1, rewardTokens: tokens },
    userStateNavigator: { ...initial.userStateNavigator, isFullyLoggedIn: true, isFullyLoggedOut: false },
    addSeenContent,
    ...overrides,
  } as never);
  return addSeenContent;
}

function renderSheet(loyaltyPromotionId: unknown) {
  mockParams = { loyaltyPromotionId };
  const { Wrapper } = queryWrapper();
  return render(<RewardSheet />, { wrapper: withComponentsIndex(Wrapper) });
}

const layoutRelated = () =>
  fireEvent(screen.getByTestId("reward-related"), "layout", { nativeEvent: { layout: { height: 10 } } });

beforeAll(() => setupI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  useGlobalStore.setState(initial, true);
});

describe("reward sheet values", () => {
  it("finds the reward by id as text, and none for an absent id", () => {
    const rewards = [{ loyaltyPromotionId: 7 }, coffee];
    expect(findReward(rewards, "7")).toBe(rewards[0]);
    expect(findReward(rewards, undefined)).toBeUndefined();
    expect(findReward("nope", "7")).toBeUndefined();
  });

  it.each([
    ["the reward's schedule", coffee, loyaltyContent, false, ["rw-1"]],
    ["a signed-out member", coffee, loyaltyContent, true, []],
    ["a reward without a schedule", { ...coffee, scheduleId: undefined }, loyaltyContent, false, []],
    ["no sections", coffee, { Sections: [] }, false, []],
  ])("related coupons of %s", (_case, reward, content, loggedOut, ids) => {
    expect(rewardRelatedCoupons(reward, content, loggedOut).map((item) => item.ContentId)).toEqual(ids);
  });
});

describe("RewardSheet", () => {
  it("shows only the loader during the first load of the member's data", () => {
    member([], { dynamicData: { isInitialLoading: true } });
    renderSheet("KL-RW-COFFEE");
    expect(screen.queryByText("Valfri kaffe")).toBeNull();
    expect(screen.queryByTestId("sheet-double")).toBeNull();
  });

  it.each([
    ["a token of the reward's level", false, [{ id: "t", loyaltyLevel: 1 }]],
    ["only lower tokens", true, [{ id: "t", loyaltyLevel: 0 }]],
  ])("with %s, locked: %p", (_case, locked, tokens) => {
    member(tokens);
    renderSheet("KL-RW-COFFEE");
    expect(screen.getByText("Valfri kaffe")).toBeTruthy();
    expect(screen.queryByTestId("reward-lock") !== null).toBe(locked);
    expect(screen.queryByText("Välj") === null).toBe(locked);
  });

  it("holds a loader in the coupons' place until 100 ms after their area is laid out", () => {
    member([{ id: "t", loyaltyLevel: 1 }]);
    renderSheet("KL-RW-COFFEE");
    expect(screen.queryByText("Kaffekupong")).toBeNull();
    layoutRelated();
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText("Kaffekupong")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Relaterade kuponger")).toBeTruthy();
    expect(screen.getByText("Kaffekupong")).toBeTruthy();
  });

  it("marks the reward seen under its promotion id, and nothing for an unknown id", () => {
    const addSeenContent = member([]);
    renderSheet("KL-RW-COFFEE");
    expect(addSeenContent).toHaveBeenCalledWith("KL-RW-COFFEE", expect.any(Date));
    addSeenContent.mockClear();
    screen.unmount();
    renderSheet("KL-RW-NONE");
    expect(addSeenContent).not.toHaveBeenCalled();
    expect(screen.getByText("Kräver fler stämplar")).toBeTruthy();
  });
});
