import { createRemoteConfigClient } from "./remoteConfigClient";

export type {
  ConfigUpdate,
  ConfigUpdateListener,
  FetchStatus,
  RemoteConfigClient,
  RemoteConfigValue,
  ValueSource,
} from "./types";
export {
  createRemoteConfigClient,
  ACTIVE_TEMPLATE_KEY,
  DEFAULT_MINIMUM_FETCH_INTERVAL_S,
  REMOTE_CONFIG_CHANNEL,
} from "./remoteConfigClient";
export type { RemoteConfigClientDeps } from "./remoteConfigClient";

/** The app's one remote-configuration client. */
export const remoteConfig = createRemoteConfigClient();
