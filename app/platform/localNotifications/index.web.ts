import type {
  LocalNotification,
  LocalNotificationsClient,
  NotificationEvent,
  NotificationEventHandler,
} from "./types";
import { createWebTray } from "./webTray";

export type {
  LocalNotification,
  LocalNotificationsClient,
  NotificationAction,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
} from "./types";

const foreground = new Set<NotificationEventHandler>();
let background: NotificationEventHandler | null = null;

function dispatch(event: NotificationEvent): void {
  const handlers = document.visibilityState === "hidden" ? (background ? [background] : []) : [...foreground];
  handlers.forEach((handler) => void Promise.resolve(handler(event)).catch(() => undefined));
}

const tray = createWebTray(dispatch);

/** Local notifications on the web: an in-page tray, and the browser's notifications where allowed. */
export const localNotifications: LocalNotificationsClient = {
  createChannel: async ({ id }) => id,
  displayNotification: async (notification: LocalNotification) => tray.show(notification),
  cancelNotification: async (id) => tray.remove(id),
  onForegroundEvent(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    background = handler;
  },
  showSystemNotification: (notification, onPress) => void tray.show(notification, onPress),
};
