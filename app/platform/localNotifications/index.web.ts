import { createEventHandlers } from "./eventHandlers";
import type { LocalNotification, LocalNotificationsClient } from "./types";
import { createWebTray } from "./webTray";

// Only types live there.
export * from "./types";

const events = createEventHandlers();
// A hidden page counts as the app in the background.
const tray = createWebTray((event) => events.dispatch(event, document.visibilityState !== "hidden"));

/** Local notifications on the web: an in-page tray, and the browser's notifications where allowed. */
export const localNotifications: LocalNotificationsClient = {
  createChannel: async ({ id }) => id,
  displayNotification: async (notification: LocalNotification) => tray.show(notification),
  cancelNotification: async (id) => tray.remove(id),
  onForegroundEvent: events.onForegroundEvent,
  onBackgroundEvent: events.onBackgroundEvent,
  showSystemNotification: (notification, onPress) => void tray.show(notification, onPress),
};
