import { randomUUID } from "expo-crypto";
import { loadString, saveString } from "../../utils/storage";
import { platformFetch } from "../http";
import { identity } from "../identity";
import { LiveSocket } from "../liveSocket";
import { localNotifications } from "../localNotifications";
import { serviceBaseUrl } from "../serviceUrl";
import { inBackground } from "./inBackground";
import { createPushClient } from "./pushClient";

export type { PushClient, PushHandler, PushMessage, Unsubscribe } from "./types";
export { createPushClient } from "./pushClient";
export type { PushClientDeps } from "./pushClient";

const INSTALLATION_KEY = "PUSH_INSTALLATION_ID";

let installation: Promise<string> | null = null;
function installationId(): Promise<string> {
  installation ??= (async () => {
    const held = await loadString(INSTALLATION_KEY);
    if (held) return held;
    const id = randomUUID();
    await saveString(INSTALLATION_KEY, id);
    return id;
  })();
  return installation;
}

async function post(path: string, body: unknown): Promise<unknown> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  // The member's token lets the service reach this installation by member.
  if (identity.currentUser) headers.authorization = `Bearer ${await identity.getIdToken()}`;
  const response = await platformFetch(`${serviceBaseUrl()}${path}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`push service answered ${response.status}`);
  return response.json();
}

let socket: LiveSocket | null = null;

/** The app's one push client. */
export const push = createPushClient({
  installationId,
  requestToken: async (id) =>
    ((await post("/push/v1/token", { installationId: id })) as { token: string }).token,
  changeTopic: async (token, topic, action) => {
    await post(`/push/v1/topics/${encodeURIComponent(topic)}/${action}`, { token });
  },
  subscribe: (channel, onEvent) => {
    socket ??= new LiveSocket("/push/live");
    return socket.subscribe(channel, onEvent);
  },
  inBackground,
  showSystemNotification: (message, onPress) =>
    localNotifications.showSystemNotification(
      { title: message.notification?.title, body: message.notification?.body, data: message.data },
      onPress,
    ),
});
