// A push client for tests: they set the token and deliver refreshes and messages by hand.
import type { PushClient, PushHandler } from "./types";

export interface FakePush extends PushClient {
  token: string;
  refresh(token: string): void;
  deliver(message: Parameters<PushHandler>[0], foreground?: boolean): void;
}

export function createFakePush(): FakePush {
  let registered = false;
  const refreshed = new Set<(token: string) => void>();
  const foreground = new Set<PushHandler>();
  let background: PushHandler | null = null;
  const fake: FakePush = {
    token: "tok-1",
    isAvailable: () => true,
    get isDeviceRegisteredForRemoteMessages() {
      return registered;
    },
    registerDeviceForRemoteMessages: async () => {
      registered = true;
    },
    getToken: async () => fake.token,
    onTokenRefresh: (listener) => {
      refreshed.add(listener);
      return () => refreshed.delete(listener);
    },
    onMessage: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    refresh: (token) => {
      fake.token = token;
      refreshed.forEach((listener) => listener(token));
    },
    deliver: (message, inForeground = true) => {
      if (inForeground) foreground.forEach((handler) => void handler(message));
      else void background?.(message);
    },
  };
  return fake;
}
