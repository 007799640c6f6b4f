/** A push message as the service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
  data?: Record<string, string>;
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;
export type Unsubscribe = () => void;

/** What the app expects of push messaging. */
export interface PushClient {
  isAvailable(): boolean;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** This installation's token; the signed-in member's bearer goes with the request. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages while the app is in the foreground. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** Messages while the app is in the background (on the web: while the page is hidden). */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The message whose system notification opened the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: PushHandler): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
