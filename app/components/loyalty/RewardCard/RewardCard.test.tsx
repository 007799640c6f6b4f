import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen, fireEventAsync } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { setupI18n } from "../../../i18n";
import { chooseReward } from "../../../services/loyalty/chooseReward";
import { useGlobalStore } from "../../../store";
import { brandColors } from "../../../theme/brandTokens";
import { queryWrapper } from "../../testing/queryWrapper";
import { RewardCard, type RewardCardProps } from "./RewardCard";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock("../../../services/loyalty/chooseReward", () => ({
  ...jest.requireActual("../../../services/loyalty/chooseReward"),
  chooseReward: jest.fn(),
}));

const choose = chooseReward as jest.MockedFunction<typeof chooseReward>;
const initial = useGlobalStore.getState();
const token = (id: string, loyaltyLevel: number, expireAt: string) => ({ id, loyaltyLevel, expireAt });
const single = [token("rt-2", 2, "2027-05-01T00:00:00Z")];
// The level-2 token runs out first, so a level-1 reward asks which to spend.
const mixed = [
  token("rt-1a", 1, "2027-09-01T00:00:00Z"),
  token("rt-1b", 1, "2027-07-01T00:00:00Z"),
  token("rt-2", 2, "2027-05-01T00:00:00Z"),
];

/** A request the test answers when it wants. */
function pendingChoice() {
  let answer: (success: boolean) => void = () => undefined;
  choose.mockImplementation(() => new Promise((resolve) => (answer = (success) => resolve({ success }))));
  return (success: boolean) => act(async () => answer(success));
}

function renderCard(tokens: unknown[], props: Partial<RewardCardProps> = {}) {
  useGlobalStore.setState({ userMembership: { level: 1, rewardTokens: tokens } });
  const { client, Wrapper } = queryWrapper();
  const invalidate = jest.spyOn(client, "invalidateQueries").mockResolvedValue(undefined);
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <RewardCard
      inBottomSheet
      loyaltyLevel={1}
      loyaltyPromotionId="KL-RW-1"
      navigation={navigation}
      {...props}
    />,
    { wrapper: Wrapper },
  );
  return { ...view, invalidate, navigation, Wrapper };
}

const modals = () => useGlobalStore.getState().modals;

beforeAll(() => setupI18n());
beforeEach(() => {
  jest.useFakeTimers();
  choose.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  useGlobalStore.setState(initial, true);
});

describe("choosing from the card", () => {
  it("spends the one candidate at once, refetches, and returns to the first screen 1600 ms later", async () => {
    const answer = pendingChoice();
    const { invalidate, navigation } = renderCard(single);
    fireEvent.press(screen.getByText("Välj"));
    expect(choose).toHaveBeenCalledWith("KL-RW-1", "rt-2");
    // In flight: the button shows its loader and a second press sends nothing.
    expect(screen.queryByText("Välj")).toBeNull();
    fireEvent.press(screen.getByRole("button"));
    expect(choose).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["dynamic"] });
    act(() => jest.advanceTimersByTime(1599));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(screen.getByText("Välj")).toBeTruthy();
  });

  it("after a refusal neither refetches nor navigates, and is ready again after 1600 ms", async () => {
    const answer = pendingChoice();
    const { invalidate, navigation } = renderCard(single);
    fireEvent.press(screen.getByText("Välj"));
    await answer(false);
    expect(invalidate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1600));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText("Välj")).toBeTruthy();
  });

  it.each([
    ["within the wait", true],
    ["while the request runs", false],
  ])("closed %s, it navigates nowhere", async (_case, answerFirst) => {
    const answer = pendingChoice();
    const { navigation, unmount } = renderCard(single);
    fireEvent.press(screen.getByText("Välj"));
    if (answerFirst) await answer(true);
    unmount();
    if (!answerFirst) await answer(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("keeps the open look while the spent token leaves the store", async () => {
    const answer = pendingChoice();
    const { rerender } = renderCard(single);
    fireEvent.press(screen.getByText("Välj"));
    await answer(true);
    act(() => useGlobalStore.setState({ userMembership: { level: 1, rewardTokens: [] } }));
    rerender(<RewardCard inBottomSheet loyaltyLevel={1} loyaltyPromotionId="KL-RW-1" isLocked />);
    expect(screen.queryByTestId("reward-lock")).toBeNull();
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByTestId("reward-lock")).toBeTruthy();
  });
});

describe("the chooser", () => {
  async function openChooser() {
    const view = renderCard(mixed);
    await fireEventAsync.press(screen.getByText("Välj"));
    expect(choose).not.toHaveBeenCalled();
    const [modal] = modals();
    expect(modal.id).toBe("chooseRewardModal");
    const topContent = (modal.messageProps as { topContent: ReactNode }).topContent;
    const rows = render(<>{topContent}</>, { wrapper: view.Wrapper });
    return { ...view, rows };
  }

  it("lists one row per candidate, earliest expiry first", async () => {
    const { rows } = await openChooser();
    const items = rows.UNSAFE_root.findAll((node) => typeof node.type !== "string" && "item" in node.props);
    expect(items.map((node) => node.props.item.id)).toEqual(["rt-2", "rt-1b"]);
  });

  it("a row spends its token; a second row's press during the request sends nothing", async () => {
    const answer = pendingChoice();
    const { rows, navigation, invalidate } = await openChooser();
    fireEvent.press(rows.getAllByText("Välj belöning")[0]);
    expect(choose).toHaveBeenCalledWith("KL-RW-1", "rt-2");
    fireEvent.press(rows.getAllByText("Välj belöning")[0]);
    expect(choose).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["dynamic"] });
    act(() => jest.advanceTimersByTime(1600));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  it("while a row's choice runs the card's own button is held too", async () => {
    const answer = pendingChoice();
    const { rows, queryByText, getByText } = await openChooser();
    fireEvent.press(rows.getAllByText("Välj belöning")[0]);
    expect(queryByText("Välj")).toBeNull();
    await answer(false);
    act(() => jest.advanceTimersByTime(1600));
    expect(getByText("Välj")).toBeTruthy();
  });
});

describe("look", () => {
  it.each([
    [1, 2, "app.reward_requires_level_2"],
    [2, 2, "Kräver fler stämplar"],
  ])("a locked card of a level-%i member for a level-%i reward says %s", (userLevel, level, text) => {
    renderCard([], { isLocked: true, userLoyaltyLevel: userLevel, loyaltyLevel: level });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId("reward-lock")).toBeTruthy();
    expect(screen.queryByText("Välj")).toBeNull();
  });

  it("takes the secondary button on the primary button's own colour", () => {
    const primary = brandColors.component.buttons.button.primary.backgroundDefault;
    renderCard(single, { imgBackgroundColor: primary });
    const button = screen.UNSAFE_root.find(
      (node) => typeof node.type !== "string" && node.props.tx === "app.choose_product_reward_button",
    );
    expect(button.props.preset).toBe("secondary");
  });

  it("in tile form shows the title on two lines at most and no button", () => {
    renderCard(single, { inBottomSheet: false, title: "Valfri kaffe" });
    expect(screen.getByText("Valfri kaffe").props.numberOfLines).toBe(2);
    expect(screen.queryByText("Välj")).toBeNull();
  });
});
