/*
 * Keeps the current set of device services in one module variable, read through a getter and
 * replaced by a merge. Location requests work at once, while notification and push calls reject
 * until their clients are connected. Call the getter at the time of use: a set fetched before
 * connecting stays the old one.
 */
import * as Location from "expo-location";
import { location, type PermissionRecord } from "../location";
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

function answerOf(record: PermissionRecord): PermissionAnswer {
  // A denial that the system may still ask about stays "denied".
  const blocked = record.status === "denied" && !record.canAskAgain;
  return { ...record, status: blocked ? "blocked" : record.status };
}

/**
 * Being async, it gives a rejected promise, not a throw at the call.
 */
const notConnected = (service: string) => async (): Promise<never> => {
  throw new Error(`${service} is not connected`);
};

/**
 * The device services the action handlers use. Location is here from the start; the
 * notification clients come with `connectAppDeviceServices` at start-up, and tests put fakes in.
 */
let current: DeviceServices = {
  permissions: {
    requestNotifications: notConnected("Notification permission"),
    requestForegroundLocation: async () => answerOf(await location.requestForegroundPermission()),
    requestBackgroundLocation: async () => answerOf(await location.requestBackgroundPermission()),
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
  // The merge is one level deep: passing `permissions` replaces the whole group, so spread the
  // present requests in to keep them.
  current = { ...current, ...services };
}
