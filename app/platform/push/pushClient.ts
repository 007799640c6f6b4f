import type { LiveEvent } from "../liveSocket";
import type { PushClient, PushHandler, PushMessage } from "./types";

export interface PushClientDeps {
  installationId(): Promise<string>;
  /** Asks the service for this installation's token. */
  requestToken(installationId: string): Promise<string>;
  changeTopic(token: string, topic: string, action: "subscribe" | "unsubscribe"): Promise<void>;
  subscribe(channel: string, onEvent: (event: LiveEvent) => void): () => void;
  /** Is the app in the background right now? */
  inBackground(): boolean;
  /** Shows a background message's notification part as the system would; calls back on a press. */
  showSystemNotification(message: PushMessage, onPress: () => void): void;
}

/** The push client over the stand-in: the token's live channel carries messages and rotations. */
export function createPushClient(deps: PushClientDeps): PushClient {
  let registered = false;
  let token: string | null = null;
  let stopFollowing: (() => void) | null = null;
  let initial: PushMessage | null = null;
  let background: PushHandler | null = null;
  const foreground = new Set<PushHandler>();
  const refreshed = new Set<(token: string) => void>();
  const opened = new Set<PushHandler>();

  const run = (handler: PushHandler, message: PushMessage) => {
    Promise.resolve()
      .then(() => handler(message))
      .catch(() => console.warn("Push: a message handler failed"));
  };

  const onPressed = (message: PushMessage) => {
    if (opened.size === 0) initial = message;
    opened.forEach((listener) => run(listener, message));
  };

  const deliver = (message: PushMessage) => {
    if (deps.inBackground()) {
      if (message.notification) deps.showSystemNotification(message, () => onPressed(message));
      if (background) run(background, message);
    } else foreground.forEach((handler) => run(handler, message));
  };

  const follow = (next: string) => {
    stopFollowing?.();
    token = next;
    stopFollowing = deps.subscribe(`push:${next}`, (event) => {
      if (event.type === "message" && typeof event.message === "object" && event.message) {
        deliver(event.message as PushMessage);
      } else if (event.type === "token" && typeof event.token === "string" && event.token !== token) {
        const rotated = event.token;
        follow(rotated);
        refreshed.forEach((listener) => listener(rotated));
      }
    });
  };

  const ensureToken = async () => {
    const next = await deps.requestToken(await deps.installationId());
    if (next !== token) follow(next);
    return next;
  };

  return {
    isAvailable: () => true,
    get isDeviceRegisteredForRemoteMessages() {
      return registered;
    },
    async registerDeviceForRemoteMessages() {
      registered = true;
    },
    getToken: ensureToken,
    onTokenRefresh(listener) {
      refreshed.add(listener);
      return () => refreshed.delete(listener);
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    subscribeToTopic: async (topic) => deps.changeTopic(token ?? (await ensureToken()), topic, "subscribe"),
    unsubscribeFromTopic: async (topic) =>
      deps.changeTopic(token ?? (await ensureToken()), topic, "unsubscribe"),
  };
}
