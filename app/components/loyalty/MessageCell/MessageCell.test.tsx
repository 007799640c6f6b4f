import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { addDays } from "date-fns/addDays";
import { addMonths } from "date-fns/addMonths";
import { runAction } from "../../../actions/runAction";
import { useGlobalStore } from "../../../store";
import { queryWrapper } from "../../testing/queryWrapper";
import { MessageCell, type MessageCellProps } from "./MessageCell";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { MESSAGE_PREVIEW_LENGTH, expiryMoment, isExpired, messageLabel } from "./messageCellValues";
import { keysOnlyI18n } from "../../testing/keysOnlyI18n";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock("../../../actions/runAction", () => ({ runAction: jest.fn(async () => undefined) }));
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

const NOW = new Date(2026, 4, 20, 9, 30);
const addSeenContent = jest.fn(async () => true);
const { Wrapper } = queryWrapper();

beforeAll(() => {
  keysOnlyI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  act(() => useGlobalStore.setState({ addSeenContent }));
});
afterEach(() => jest.useRealTimers());

const draw = (props: MessageCellProps) => render(<MessageCell {...props} />, { wrapper: Wrapper });
const label = () => screen.UNSAFE_getByProps({ preset: "label-s" }).props.text;

describe("message label", () => {
  it.each<[string, string | undefined, Date | undefined, string]>([
    [
      "type and today",
      "push_notification",
      new Date(2026, 4, 20, 0, 1),
      "app.message_type_push_notification - app.general_today",
    ],
    [
      "type and yesterday",
      "feedback",
      new Date(2026, 4, 19, 23, 59),
      "app.message_type_feedback - app.general_yesterday",
    ],
    ["type and an older day", "message", new Date(2026, 2, 3, 12), "app.message_type_message - 3 mars"],
    ["only a date", undefined, new Date(2026, 2, 3, 12), "3 mars"],
    ["only a type", "message", undefined, "app.message_type_message"],
    ["neither", undefined, undefined, ""],
  ])("%s", (_case, type, dateSent, text) => {
    draw({ id: "m1", type, dateSent });
    expect(label()).toBe(text);
  });

  it("joins present parts only", () => {
    expect([messageLabel("A", "B"), messageLabel("A", ""), messageLabel(undefined, "B")]).toEqual([
      "A - B",
      "A",
      "B",
    ]);
  });
});

describe("expiry", () => {
  const twoMonthsAgo = addMonths(NOW, -2);
  it.each<[string, Date | null | undefined, Date | null | undefined, boolean]>([
    ["sent two months and a day ago", addDays(twoMonthsAgo, -1), undefined, true],
    ["sent two months less a day ago", addDays(twoMonthsAgo, 1), undefined, false],
    ["an expiry date ahead of an old message", addDays(twoMonthsAgo, -30), addDays(NOW, 1), false],
    ["an expiry date just passed", NOW, new Date(NOW.getTime() - 1), true],
    ["neither date", null, null, false],
  ])("%s: expired %p", (_case, dateSent, expiryDate, expired) => {
    expect(isExpired(dateSent, expiryDate, NOW)).toBe(expired);
    draw({ id: "m1", title: "Hej", dateSent, expiryDate, actions: { type: "log" } });
    fireEvent.press(screen.getByRole("button"));
    expect((runAction as jest.Mock).mock.calls.length).toBe(expired ? 0 : 1);
    expect(screen.getByRole("button").props.accessibilityState?.disabled ?? false).toBe(expired);
  });

  it("counts two calendar months from the send date", () => {
    expect(expiryMoment(new Date(2026, 0, 31), undefined)).toEqual(new Date(2026, 2, 31));
  });
});

describe("MessageCell", () => {
  it("runs its actions with the screen's navigation and shows an arrow; without actions neither", () => {
    const view = draw({ id: "m1", title: "app.no_such_key", body: "**Hej**", actions: [{ type: "log" }] });
    expect(screen.getByText("app.no_such_key")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: "arrowRight" })).not.toHaveLength(0);
    fireEvent.press(screen.getByRole("button"));
    expect(runAction).toHaveBeenCalledWith(
      [{ type: "log" }],
      expect.objectContaining({ navigation: mockNavigation }),
    );

    jest.clearAllMocks();
    view.rerender(<MessageCell id="m1" title="Hej" />);
    expect(screen.UNSAFE_queryAllByProps({ icon: "arrowRight" })).toHaveLength(0);
    fireEvent.press(screen.getByRole("button"));
    expect(runAction).not.toHaveBeenCalled();
  });

  // A body of megabytes must not hold up the list: the cell draws only its start.
  it.each<[string, string, string]>([
    ["a short body", "**Hej**", "**Hej**"],
    ["a body at the limit", "a".repeat(MESSAGE_PREVIEW_LENGTH), "a".repeat(MESSAGE_PREVIEW_LENGTH)],
    [
      "a body one past it",
      "a".repeat(MESSAGE_PREVIEW_LENGTH + 1),
      `${"a".repeat(MESSAGE_PREVIEW_LENGTH)}\u2026`,
    ],
  ])("draws %s from a bounded part of it", (_name, body, drawn) => {
    draw({ id: "m1", body });
    expect(screen.UNSAFE_getByType(MarkdownRenderer).props.markdownTx).toBe(drawn);
  });

  it("keeps a huge body out of the drawn cell and runs the message's actions as given", () => {
    const body = "Lång text. ".repeat(180_000);
    const actions = [{ type: "log", props: { body } }];
    draw({ id: "m1", body, actions });
    expect(screen.UNSAFE_getByType(MarkdownRenderer).props.markdownTx.length).toBeLessThanOrEqual(
      MESSAGE_PREVIEW_LENGTH + 1,
    );
    fireEvent.press(screen.getByRole("button"));
    expect(runAction).toHaveBeenCalledWith(actions, expect.anything());
  });

  it("marks the message seen once per appearance, with the moment as ISO text", () => {
    const view = draw({ id: "m7", title: "Hej" });
    view.rerender(<MessageCell id="m7" title="Hej igen" />);
    expect(addSeenContent).toHaveBeenCalledTimes(1);
    expect(addSeenContent).toHaveBeenCalledWith("m7", NOW.toISOString());
    view.unmount();
    draw({ id: "m7", title: "Hej" });
    expect(addSeenContent).toHaveBeenCalledTimes(2);
  });
});
