import * as Location from "expo-location";
import type { DeviceServices, PermissionAnswer } from "./types";

export type {
  DevicePosition,
  DeviceServices,
  LocalNotifications,
  PermissionAnswer,
  PermissionRequests,
  PositionSource,
  PushTopics,
} from "./types";

function answerOf(response: Location.LocationPermissionResponse): PermissionAnswer {
  const blocked = response.status === "denied" && !response.canAskAgain;
  return { ...response, status: blocked ? "blocked" : response.status };
}

const notConnected = (service: string) => async (): Promise<never> => {
  throw new Error(`${service} is not connected`);
};

/**
 * The device services the action handlers use. Location goes through expo-location; the
 * notification services plug in with `connectDeviceServices` once their clients exist.
 */
let current: DeviceServices = {
  permissions: {
    requestNotifications: notConnected("Notification permission"),
    requestForegroundLocation: async () => answerOf(await Location.requestForegroundPermissionsAsync()),
    requestBackgroundLocation: async () => answerOf(await Location.requestBackgroundPermissionsAsync()),
  },
  position: {
    lastKnown: (maxAgeMs) => Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }),
    current: () => Location.getCurrentPositionAsync({ mayShowUserSettingsDialog: false }),
  },
  localNotifications: {
    createChannel: notConnected("Local notifications"),
    displayNotification: notConnected("Local notifications"),
  },
  pushTopics: {
    subscribeToTopic: notConnected("Push messaging"),
    unsubscribeFromTopic: notConnected("Push messaging"),
  },
};

export function deviceServices(): DeviceServices {
  return current;
}

export function connectDeviceServices(services: Partial<DeviceServices>): void {
  current = { ...current, ...services };
}
