import { platformFetch, type PlatformFetch } from "../http";
import { LiveSocket, type LiveEvent } from "../liveSocket";
import { serviceBaseUrl } from "../serviceUrl";
import type { InAppUpdater, UpdateStatusListener } from "./types";

export interface InAppUpdatesDeps {
  fetch?: PlatformFetch;
  baseUrl?: () => string;
  /** Follows one download's statuses; returns the release. */
  follow?: (downloadId: string, onEvent: (event: LiveEvent) => void) => () => void;
}

let socket: LiveSocket | undefined;
const followLive = (downloadId: string, onEvent: (event: LiveEvent) => void) => {
  socket ??= new LiveSocket("/app-updates/live");
  return socket.subscribe(`download-${downloadId}`, onEvent);
};

/** An updater of the store stand-in; `isDebug` is passed on as the service's debug switch. */
export function createInAppUpdater(isDebug: boolean, deps: InAppUpdatesDeps = {}): InAppUpdater {
  const doFetch = deps.fetch ?? platformFetch;
  const base = deps.baseUrl ?? serviceBaseUrl;
  const follow = deps.follow ?? followLive;
  const listeners = new Set<UpdateStatusListener>();
  let downloadId: string | undefined;
  let release: (() => void) | undefined;

  const post = async (path: string, body: unknown): Promise<Response> => {
    const response = await doFetch(`${base()}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`In-app update request failed with ${response.status}`);
    return response;
  };

  const stopFollowing = () => {
    release?.();
    release = undefined;
  };

  return {
    async checkNeedsUpdate({ country }) {
      const query = `country=${encodeURIComponent(country)}&debug=${isDebug ? "true" : "false"}`;
      const response = await doFetch(`${base()}/app-updates/check?${query}`);
      if (!response.ok) throw new Error(`In-app update check failed with ${response.status}`);
      const answer = (await response.json()) as { shouldUpdate?: unknown; storeVersion?: unknown };
      return {
        shouldUpdate: answer.shouldUpdate === true,
        storeVersion: typeof answer.storeVersion === "string" ? answer.storeVersion : undefined,
      };
    },
    async startUpdate() {
      const answer = (await (await post("/app-updates/start", {})).json()) as { downloadId?: unknown };
      stopFollowing();
      downloadId = String(answer.downloadId ?? "");
      release = follow(downloadId, (event) => {
        if (event.type !== "status" || typeof event.status !== "string") return;
        const status = { status: event.status };
        for (const listener of [...listeners]) listener(status);
      });
    },
    addStatusUpdateListener(listener) {
      listeners.add(listener);
    },
    removeStatusUpdateListener(listener) {
      listeners.delete(listener);
      // Nobody listens any more: stop following the download.
      if (listeners.size === 0) stopFollowing();
    },
    async installUpdate() {
      if (downloadId === undefined) throw new Error("No update has been downloaded");
      await post("/app-updates/install", { downloadId });
    },
  };
}
