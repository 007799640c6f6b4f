import { fireEvent, render, screen } from "@testing-library/react-native";
import { applyRemoteTranslations, setupI18n } from "../../../i18n";
import { useGlobalStore } from "../../../store";
import { ProgressBar } from "../../ProgressBar";
import { MemberCard } from "./MemberCard";

jest.mock("react-native-reanimated", () => require("../../testing/animationMock").animationMock);
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

const initial = useGlobalStore.getState();
const setMember = (stamps: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  useGlobalStore.setState({ userMembership: { level: 3, stamps, ...extra } });
const bar = () => screen.UNSAFE_queryByType(ProgressBar);

beforeAll(() => {
  setupI18n();
  applyRemoteTranslations({
    app: {
      member_card_title: "Nivå {{stamps}}",
      member_card_additional_text_level_3: "Giltig till {{membershipValidUntil}}",
    },
  });
});
beforeEach(() => jest.clearAllMocks());
afterAll(async () => {
  useGlobalStore.setState(initial);
  await useGlobalStore.flushStoredState();
});

describe("MemberCard", () => {
  it("with a next level shows the label, the bar at the share of active stamps and the stamp count", () => {
    setMember({ stampsUntilNextLevel: 10, totalActiveStampsCount: 4 });
    render(<MemberCard />);
    expect(screen.getByText("Medlemskort")).toBeTruthy();
    expect(bar()?.props.progress).toBe(40);
    expect(screen.getByText("4/10")).toBeTruthy();
  });

  it("without a next level shows no label, bar or progress text", () => {
    setMember({ stampsUntilNextLevel: 0, totalActiveStampsCount: 4 });
    render(<MemberCard />);
    expect(screen.queryByText("Medlemskort")).toBeNull();
    expect(bar()).toBeNull();
  });

  it("logged out: the visitors' keys, the bar at 0 and no badge", () => {
    setMember(
      { stampsUntilNextLevel: 10, totalActiveStampsCount: 4 },
      { badgeProps: { textProps: { text: "Guld" } } },
    );
    render(<MemberCard isLoggedOut />);
    expect(bar()?.props.progress).toBe(0);
    expect(screen.getByText("app.member_card_title_logged_out")).toBeTruthy();
    expect(screen.getByText("0/10")).toBeTruthy();
    expect(screen.queryByText("Guld")).toBeNull();
  });

  it("shows the level's additional text only where the backend gave one", () => {
    const validFrom = { seconds: Date.parse("2026-01-15T12:00:00Z") / 1000, nanoseconds: 0 };
    setMember({}, { topMembershipLevelValidFrom: validFrom });
    render(<MemberCard />);
    expect(screen.getByText("Giltig till 14 april")).toBeTruthy();
    screen.unmount();

    setMember({}, { level: 2 });
    render(<MemberCard />);
    expect(screen.queryByText(/Giltig till/)).toBeNull();
    expect(screen.queryByText(/app\.member_card_additional_text/)).toBeNull();
  });

  it("a press runs the caller's handler, else actionOnClick, else opens the sheet of the member card", () => {
    setMember({});
    const onPress = jest.fn();
    const actionOnClick = jest.fn();
    render(<MemberCard onPress={onPress} actionOnClick={actionOnClick} />);
    fireEvent.press(screen.getByTestId("member-card"));
    expect([onPress.mock.calls.length, actionOnClick.mock.calls.length]).toEqual([1, 0]);
    screen.unmount();

    render(<MemberCard actionOnClick={actionOnClick} />);
    fireEvent.press(screen.getByTestId("member-card"));
    expect(actionOnClick).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(<MemberCard />);
    fireEvent.press(screen.getByTestId("member-card"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("StampCard", { fromMemberCard: true });
  });
});
