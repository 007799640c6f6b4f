import { localNotifications } from "../localNotifications";
import { notificationPermission } from "../notificationPermission";
import { push } from "../push";
import { connectDeviceServices, deviceServices } from "./index";

/**
 * Puts the app's notification clients behind the device services. Called once at start-up;
 * apart so the handlers' tests do not load the notification modules.
 */
export function connectAppDeviceServices(): void {
  connectDeviceServices({
    permissions: {
      ...deviceServices().permissions,
      // The client already answers "granted", "denied" or "blocked"; which kinds to ask for is the system's.
      requestNotifications: async () => ({ status: await notificationPermission.request() }),
    },
    localNotifications,
    pushTopics: push,
  });
}
