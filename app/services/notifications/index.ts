// Push and local-notification handlers register here when this module loads, so messages reach
// them with no view open.
import { localNotifications } from "../../platform/localNotifications";
import { push } from "../../platform/push";
import { useGlobalStore } from "../../store";
import { crashLog } from "../tracking/crash";
import { createNotificationHandlers } from "./handlers";

export { createNotificationHandlers, DEFAULT_CHANNEL, DEFAULT_ICON, MARK_AS_READ } from "./handlers";
export type { NotificationHandlerDeps } from "./handlers";

const handlers = createNotificationHandlers({
  notifications: localNotifications,
  crashLog,
  storePressed: (notification) => useGlobalStore.setState({ initialNotification: notification }),
});

export const { onMessageReceived } = handlers;

push.onMessage(onMessageReceived(true));
push.setBackgroundMessageHandler(onMessageReceived(false));
localNotifications.onBackgroundEvent(handlers.onBackgroundEvent);
localNotifications.onForegroundEvent(handlers.onForegroundEvent);

/** Background task hook of the platform; nothing runs in it. Calling it loads this module. */
export function defineNotificationTask(): void {}
