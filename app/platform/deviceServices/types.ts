import type { LocalNotificationsClient } from "../localNotifications";
import type { PushClient } from "../push";

/** A permission answer; "blocked" means the system will not ask the member again. */
export interface PermissionAnswer {
  status: "granted" | "denied" | "blocked" | "undetermined" | string;
  [field: string]: unknown;
}

export interface PermissionRequests {
  requestNotifications(options: readonly string[]): Promise<PermissionAnswer>;
  requestForegroundLocation(): Promise<PermissionAnswer>;
  requestBackgroundLocation(): Promise<PermissionAnswer>;
}

/** A device position as the location service gives it. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

export interface PositionSource {
  /** The last known position, when it is at most `maxAgeMs` old. */
  lastKnown(maxAgeMs: number): Promise<DevicePosition | null>;
  /** A fresh fix, without offering the member the location settings. */
  current(): Promise<DevicePosition | null>;
}

export type LocalNotifications = Pick<LocalNotificationsClient, "createChannel" | "displayNotification">;

export type PushTopics = Pick<PushClient, "subscribeToTopic" | "unsubscribeFromTopic">;

export interface DeviceServices {
  permissions: PermissionRequests;
  position: PositionSource;
  localNotifications: LocalNotifications;
  pushTopics: PushTopics;
}
