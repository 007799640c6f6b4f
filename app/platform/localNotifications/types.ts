export interface NotificationAction {
  title: string;
  pressAction: { id: string };
}

/** A local notification in the service's own record form. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: {
    channelId?: string;
    icon?: string;
    smallIcon?: string;
    pressAction?: { id: string };
    actions?: NotificationAction[];
    [option: string]: unknown;
  };
  [field: string]: unknown;
}

export type NotificationEventType = "press" | "action_press" | "dismissed";

export interface NotificationEvent {
  type: NotificationEventType;
  notification: LocalNotification & { id: string };
  /** The pressed action button, for "action_press". */
  pressAction?: { id: string };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** What the app expects of local notifications. */
export interface LocalNotificationsClient {
  createChannel(channel: { id: string; name: string }): Promise<string>;
  /** Shows the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** A notification shown on the system's behalf (a push message's visible part in the background). */
  showSystemNotification(notification: LocalNotification, onPress: () => void): void;
}
