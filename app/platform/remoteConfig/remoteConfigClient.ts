import { LiveSocket, type LiveEvent } from "../liveSocket";
import { platformFetch } from "../http";
import { serviceBaseUrl } from "../serviceUrl";
import { load, save } from "../../utils/storage";
import type {
  ConfigUpdateListener,
  FetchStatus,
  RemoteConfigClient,
  RemoteConfigValue,
  ValueSource,
} from "./types";

interface Template {
  version: number;
  parameters: Record<string, string>;
}

export const ACTIVE_TEMPLATE_KEY = "REMOTE_CONFIG_ACTIVE";
export const REMOTE_CONFIG_CHANNEL = "template";
/** As the service itself: fetch-and-activate reuses a fetch of the last 12 hours. */
export const DEFAULT_MINIMUM_FETCH_INTERVAL_S = 12 * 60 * 60;

export interface RemoteConfigClientDeps {
  fetchTemplate?: () => Promise<Template>;
  /** Subscribes to published changes of the template; returns the unsubscribe. */
  subscribe?: (onMessage: (message: LiveEvent) => void) => () => void;
  loadActive?: () => Promise<Template | null>;
  saveActive?: (template: Template) => Promise<unknown>;
  now?: () => number;
}

async function fetchPublishedTemplate(): Promise<Template> {
  const response = await platformFetch(`${serviceBaseUrl()}/remote-config/template`);
  if (!response.ok) throw new Error(`remote config answered ${response.status}`);
  return (await response.json()) as Template;
}

let socket: LiveSocket | null = null;
function subscribeToTemplate(onMessage: (message: LiveEvent) => void): () => void {
  socket ??= new LiveSocket("/remote-config/live");
  return socket.subscribe(REMOTE_CONFIG_CHANNEL, onMessage);
}

function isTemplate(value: unknown): value is Template {
  const candidate = value as Template | null;
  return (
    typeof candidate?.version === "number" &&
    typeof candidate.parameters === "object" &&
    candidate.parameters !== null &&
    Object.values(candidate.parameters).every((text) => typeof text === "string")
  );
}

function sameParameters(a: Template, b: Template): boolean {
  const keys = Object.keys(a.parameters);
  return (
    keys.length === Object.keys(b.parameters).length &&
    keys.every((key) => a.parameters[key] === b.parameters[key])
  );
}

const value = (text: string, source: ValueSource): RemoteConfigValue => ({
  asString: () => text,
  getSource: () => source,
});

/**
 * The remote-configuration client: defaults, a fetched and an active template, the last
 * activated template kept on the device so a restart without network still has it.
 */
export function createRemoteConfigClient(deps: RemoteConfigClientDeps = {}): RemoteConfigClient {
  const fetchTemplate = deps.fetchTemplate ?? fetchPublishedTemplate;
  const subscribe = deps.subscribe ?? subscribeToTemplate;
  const saveActive = deps.saveActive ?? ((template: Template) => save(ACTIVE_TEMPLATE_KEY, template));
  const now = deps.now ?? (() => Date.now());

  let defaults: Record<string, string> = {};
  let fetched: Template | null = null;
  let fetchedAt: number | null = null;
  let active: Template | null = null;
  let status: FetchStatus = "no_fetch_yet";

  const ready = (deps.loadActive ?? (() => load<Template>(ACTIVE_TEMPLATE_KEY)))()
    .then((stored) => {
      if (!active && isTemplate(stored)) active = stored;
    })
    .catch(() => undefined);

  const fetchNow = async (cacheExpirySeconds: number): Promise<void> => {
    await ready;
    if (fetched && fetchedAt !== null && now() - fetchedAt < cacheExpirySeconds * 1000) return;
    try {
      const template = await fetchTemplate();
      if (!isTemplate(template)) throw new Error("remote config template has the wrong form");
      fetched = template;
      fetchedAt = now();
      status = "success";
    } catch (error) {
      status = "failure";
      throw error;
    }
  };

  const activate = async (): Promise<boolean> => {
    await ready;
    // Compared by content: a restarted service may reuse version numbers.
    if (!fetched || (active && sameParameters(active, fetched))) return false;
    active = fetched;
    void saveActive(fetched);
    return true;
  };

  return {
    async setDefaults(next) {
      await ready;
      const texts: Record<string, string> = {};
      for (const [key, raw] of Object.entries(next)) {
        if (raw === undefined) continue;
        texts[key] = typeof raw === "string" ? raw : JSON.stringify(raw);
      }
      defaults = texts;
    },
    fetch: (cacheExpirySeconds = DEFAULT_MINIMUM_FETCH_INTERVAL_S) => fetchNow(cacheExpirySeconds),
    activate,
    async fetchAndActivate() {
      await fetchNow(DEFAULT_MINIMUM_FETCH_INTERVAL_S);
      return activate();
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, text] of Object.entries(defaults)) all[key] = value(text, "default");
      for (const [key, text] of Object.entries(active?.parameters ?? {})) all[key] = value(text, "remote");
      return all;
    },
    get lastFetchStatus() {
      return status;
    },
    onConfigUpdated(listener: ConfigUpdateListener) {
      return subscribe((message) => {
        if (message.type === "update") {
          // As the service does: the new template is fetched before the listener hears of it.
          fetchNow(0).then(
            () =>
              listener({
                updatedKeys: Array.isArray(message.updatedKeys) ? message.updatedKeys.map(String) : [],
              }),
            (error: unknown) => listener(null, error instanceof Error ? error : new Error(String(error))),
          );
        } else if (message.type === "error") {
          listener(null, new Error(String(message.error ?? "subscription error")));
        }
      });
    },
  };
}
