import type {
  LocalNotification,
  LocalNotificationsClient,
  NotificationEvent,
} from "../../platform/localNotifications";
import type { PushMessage } from "../../platform/push";
import { isRecord } from "../../utils/object";

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const DEFAULT_CHANNEL = { id: "default", name: "Default Channel" } as const;
export const DEFAULT_ICON = "ic_launcher_foreground";
export const MARK_AS_READ = "mark-as-read";

export interface NotificationHandlerDeps {
  notifications: Pick<
    LocalNotificationsClient,
    "createChannel" | "displayNotification" | "cancelNotification"
  >;
  crashLog(message: unknown): void;
  /** Keeps the notification the member pressed for the root stack. */
  storePressed(notification: LocalNotification): void;
}

const defaultAndroid = () => ({ channelId: DEFAULT_CHANNEL.id, icon: DEFAULT_ICON });

// Messages carry member content: the log names only the message and where it arrived.
const describe = (message: PushMessage) => message.messageId ?? "(no id)";

export function createNotificationHandlers(deps: NotificationHandlerDeps) {
  const display = (notification: LocalNotification) => {
    // Not awaited: a failed display changes nothing in the app.
    deps.notifications
      .displayNotification(notification)
      .catch(() => console.warn("Notifications: display failed"));
  };

  const showNotificationPart = async (message: PushMessage) => {
    const { notification } = message;
    if (!notification) return;
    try {
      await deps.notifications.createChannel(DEFAULT_CHANNEL);
    } catch (error) {
      deps.crashLog(error);
      return;
    }
    display({
      ...notification,
      data: message.data,
      android: { ...defaultAndroid(), ...notification.android },
    });
  };

  const showNotifee = async (message: PushMessage) => {
    const text = message.data?.notifee;
    if (text === undefined) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The parser's message quotes the text, which is member content: the log says only what failed.
      deps.crashLog("Notification content is not valid JSON");
      return;
    }
    if (!isRecord(parsed)) {
      deps.crashLog("Notification content is not a notification record");
      return;
    }
    try {
      await deps.notifications.createChannel(DEFAULT_CHANNEL);
    } catch (error) {
      deps.crashLog(error);
      return;
    }
    const notification = parsed as LocalNotification;
    display({ ...notification, android: { ...defaultAndroid(), ...asRecord(notification.android) } });
  };

  const onMessageReceived =
    (foreground: boolean) =>
    async (message: PushMessage): Promise<void> => {
      console.log(`Push message ${describe(message)} received, foreground: ${foreground}`);
      // In the background the system shows the notification part itself.
      const work = foreground
        ? [showNotificationPart(message), showNotifee(message)]
        : [showNotifee(message)];
      await Promise.all(work);
    };

  const isMarkAsRead = (event: NotificationEvent) =>
    event.type === "action_press" && event.pressAction?.id === MARK_AS_READ;

  const cancel = (event: NotificationEvent) => {
    deps.notifications
      .cancelNotification(event.notification.id)
      .catch(() => console.warn("Notifications: cancel failed"));
  };

  const onBackgroundEvent = async (event: NotificationEvent): Promise<void> => {
    console.log(`Background notification event: ${event.type}`);
    if (isMarkAsRead(event)) cancel(event);
  };

  const onForegroundEvent = async (event: NotificationEvent): Promise<void> => {
    console.log(`Foreground notification event: ${event.type}`);
    if (event.type === "press") {
      deps.storePressed(event.notification);
      console.log(`App opened with press: ${event.notification.id}`);
    } else if (isMarkAsRead(event)) cancel(event);
  };

  return { onMessageReceived, onBackgroundEvent, onForegroundEvent };
}
