import type { LocalNotification, NotificationEvent } from "../../platform/localNotifications";
import type { PushMessage } from "../../platform/push";
import { createNotificationHandlers } from "./handlers";

function setup(options: { channelFails?: boolean } = {}) {
  const displayed: LocalNotification[] = [];
  const cancelled: string[] = [];
  const pressed: LocalNotification[] = [];
  const crashLog = jest.fn();
  const handlers = createNotificationHandlers({
    notifications: {
      createChannel: async (channel) => {
        if (options.channelFails) throw new Error("no channel");
        return channel.id;
      },
      displayNotification: async (notification) => {
        displayed.push(notification);
        return "n1";
      },
      cancelNotification: async (id) => {
        cancelled.push(id);
      },
    },
    crashLog,
    storePressed: (notification) => pressed.push(notification),
  });
  return { handlers, displayed, cancelled, pressed, crashLog };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const notifee = (android: Record<string, unknown>) => JSON.stringify({ title: "Stämpel", android });

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("push message handlers", () => {
  it.each<[string, boolean, PushMessage, LocalNotification[]]>([
    [
      "foreground with a notification part",
      true,
      { notification: { title: "Hej", body: "Text" }, data: { event: "opened" } },
      [
        {
          title: "Hej",
          body: "Text",
          data: { event: "opened" },
          android: { channelId: "default", icon: "ic_launcher_foreground" },
        },
      ],
    ],
    ["background with a notification part only", false, { notification: { title: "Hej" } }, []],
    [
      "background with a notifee naming its channel",
      false,
      { data: { notifee: notifee({ channelId: "offers" }) } },
      [{ title: "Stämpel", android: { channelId: "offers", icon: "ic_launcher_foreground" } }],
    ],
    [
      "foreground with both parts shows two",
      true,
      { notification: { title: "Hej", android: { color: "red" } }, data: { notifee: notifee({}) } },
      [
        {
          title: "Hej",
          data: { notifee: notifee({}) },
          android: { channelId: "default", icon: "ic_launcher_foreground", color: "red" },
        },
        { title: "Stämpel", android: { channelId: "default", icon: "ic_launcher_foreground" } },
      ],
    ],
  ])("%s", async (_name, foreground, message, expected) => {
    const { handlers, displayed } = setup();
    await handlers.onMessageReceived(foreground)(message);
    await flush();
    expect(displayed).toEqual(expected);
  });

  it.each([
    ["invalid notifee JSON", { data: { notifee: "{not json" } }, false],
    ["a channel that cannot be made", { data: { notifee: notifee({}) } }, true],
  ])("reports %s to the crash log and shows nothing for it", async (_name, message, channelFails) => {
    const { handlers, displayed, crashLog } = setup({ channelFails });
    await handlers.onMessageReceived(true)(message);
    expect(crashLog).toHaveBeenCalled();
    expect(displayed).toEqual([]);
  });

  // Found by fuzzing: the parser's message quoted the member's text into the crash log, and a
  // JSON null failed the handler with a TypeError.
  it.each([
    ["broken JSON holding a phone number", "+46709999999}"],
    ["JSON that is no record", "null"],
    ["a JSON list", "[1]"],
  ])("logs only a fixed line for %s", async (_name, text) => {
    const { handlers, displayed, crashLog } = setup();
    await expect(handlers.onMessageReceived(true)({ data: { notifee: text } })).resolves.toBeUndefined();
    expect(displayed).toEqual([]);
    expect(crashLog).toHaveBeenCalledTimes(1);
    expect(String(crashLog.mock.calls[0][0])).not.toContain("4670");
  });
});

describe("local notification events", () => {
  const notification = { id: "n7", title: "Hej" };
  const press: NotificationEvent = { type: "press", notification };
  const markAsRead: NotificationEvent = {
    type: "action_press",
    notification,
    pressAction: { id: "mark-as-read" },
  };

  it("keeps a pressed notification, a second press replacing the first", async () => {
    const { handlers, pressed, cancelled } = setup();
    await handlers.onForegroundEvent(press);
    await handlers.onForegroundEvent({ type: "press", notification: { id: "n8" } });
    expect(pressed).toEqual([notification, { id: "n8" }]);
    expect(cancelled).toEqual([]);
  });

  it.each([
    ["foreground", "onForegroundEvent"],
    ["background", "onBackgroundEvent"],
  ] as const)("cancels on mark-as-read in the %s without keeping it", async (_name, handler) => {
    const { handlers, pressed, cancelled } = setup();
    await handlers[handler](markAsRead);
    await handlers[handler]({ type: "action_press", notification, pressAction: { id: "other" } });
    await flush();
    expect(cancelled).toEqual(["n7"]);
    expect(pressed).toEqual([]);
  });
});
