import { linking } from "../../platform/linking";
import { deviceServices } from "../../platform/deviceServices";
import { storeReview } from "../../platform/storeReview";
import { crashLog } from "../../services/tracking";
import type { ActionHandler } from "../actionTypes";
import { isRecord } from "../../utils/object";

const NOTIFICATION_ICON = "ic_launcher_foreground";

/** Shows a local notification on the channel its props name, else on "default". */
export const notifee: ActionHandler = async (_context, action) => {
  const props = isRecord(action.props) ? action.props : {};
  const channel = isRecord(props.channel) ? props.channel : {};
  const notification = isRecord(props.notification) ? props.notification : {};
  const named = typeof channel.id === "string" && channel.id !== "" ? channel.id : undefined;
  const { localNotifications } = deviceServices();
  const channelId = await localNotifications.createChannel({
    id: named ?? "default",
    name: named ?? "Default",
  });
  const android = isRecord(notification.android) ? notification.android : {};
  await localNotifications.displayNotification({
    ...notification,
    android: { channelId, icon: NOTIFICATION_ICON, ...android },
  });
  return undefined;
};

/** A blocked permission can only be changed in the system settings, so those open instead. */
export const notificationPermission: ActionHandler = async () => {
  const answer = await deviceServices().permissions.requestNotifications(["alert", "sound"]);
  if (answer.status === "blocked") await linking.openSettings();
  return undefined;
};

export const appSettings: ActionHandler = async () => {
  await linking.openSettings();
  return undefined;
};

/** Background location is asked for only once foreground location is granted; never fails. */
export const locationSettings: ActionHandler = async () => {
  try {
    const { permissions } = deviceServices();
    const foreground = await permissions.requestForegroundLocation();
    if (foreground.status === "granted") await permissions.requestBackgroundLocation();
  } catch (error) {
    crashLog(`Location permission request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return undefined;
};

export const foregroundLocationSettings: ActionHandler = () =>
  deviceServices().permissions.requestForegroundLocation();

export const backgroundLocationSettings: ActionHandler = () =>
  deviceServices().permissions.requestBackgroundLocation();

/** Subscribing wins when both are given. */
export const notificationTopic: ActionHandler = async (_context, action) => {
  const payload = isRecord(action.payload) ? action.payload : {};
  const { pushTopics } = deviceServices();
  if (typeof payload.subscribeToTopic === "string" && payload.subscribeToTopic !== "") {
    return pushTopics.subscribeToTopic(payload.subscribeToTopic);
  }
  if (typeof payload.unsubscribeFromTopic === "string" && payload.unsubscribeFromTopic !== "") {
    return pushTopics.unsubscribeFromTopic(payload.unsubscribeFromTopic);
  }
  return undefined;
};

export const rateApp: ActionHandler = async (context) => {
  try {
    if (!(await storeReview.isAvailable())) {
      console.warn("In-app review is not available on this platform or device.");
      return undefined;
    }
    if (await storeReview.requestReview()) {
      await context.tracking.customEvent("in_app_review_finished_or_closed_android");
    }
  } catch (error) {
    console.error("Error requesting in-app review:", error);
    await context.tracking.error(error, "In-app review request failed");
  }
  return undefined;
};
