import * as Notifications from "expo-notifications";
import { AppState } from "react-native";
import { createEventHandlers } from "./eventHandlers";
import type { LocalNotification, LocalNotificationsClient, NotificationEvent } from "./types";

// Only types live there.
export * from "./types";

const RECORD_KEY = "__localNotification";

// Notifications the app shows itself are shown in the foreground too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const events = createEventHandlers();
const systemPresses = new Map<string, () => void>();
let counter = 0;

function recordOf(request: Notifications.NotificationRequest): LocalNotification & { id: string } {
  const text = request.content.data?.[RECORD_KEY];
  let record: LocalNotification = {};
  try {
    record = typeof text === "string" ? (JSON.parse(text) as LocalNotification) : {};
  } catch {
    record = {};
  }
  return { ...record, id: request.identifier };
}

Notifications.addNotificationResponseReceivedListener((response) => {
  const notification = recordOf(response.notification.request);
  const system = systemPresses.get(notification.id);
  if (system) {
    systemPresses.delete(notification.id);
    system();
    return;
  }
  const pressed = response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER;
  const event: NotificationEvent = pressed
    ? { type: "action_press", notification, pressAction: { id: response.actionIdentifier } }
    : { type: "press", notification };
  events.dispatch(event, AppState.currentState === "active");
});

async function categoryFor(notification: LocalNotification): Promise<string | undefined> {
  const actions = notification.android?.actions;
  if (!actions?.length) return undefined;
  const id = `actions-${actions.map((a) => a.pressAction.id).join("-")}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((a) => ({ identifier: a.pressAction.id, buttonTitle: a.title })),
  );
  return id;
}

async function show(notification: LocalNotification): Promise<string> {
  counter += 1;
  const identifier = notification.id ?? `local-${Date.now()}-${counter}`;
  const channelId = notification.android?.channelId;
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: {
        ...(notification.data ?? {}),
        [RECORD_KEY]: JSON.stringify({ ...notification, id: identifier }),
      },
      categoryIdentifier: await categoryFor(notification),
    },
    trigger: channelId ? { channelId } : null,
  });
  return identifier;
}

/** Local notifications through expo-notifications. */
export const localNotifications: LocalNotificationsClient = {
  async createChannel({ id, name }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return id;
  },
  displayNotification: show,
  async cancelNotification(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  onForegroundEvent: events.onForegroundEvent,
  onBackgroundEvent: events.onBackgroundEvent,
  showSystemNotification(notification, onPress) {
    void show(notification)
      .then((id) => systemPresses.set(id, onPress))
      .catch(() => console.warn("Notifications: could not show a notification"));
  },
};
