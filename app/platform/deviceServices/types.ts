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

export interface LocalNotifications {
  /** Gives back the channel's id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(notification: Record<string, unknown>): Promise<unknown>;
}

export interface PushTopics {
  subscribeToTopic(topic: string): Promise<unknown>;
  unsubscribeFromTopic(topic: string): Promise<unknown>;
}

export interface DeviceServices {
  permissions: PermissionRequests;
  position: PositionSource;
  localNotifications: LocalNotifications;
  pushTopics: PushTopics;
}
