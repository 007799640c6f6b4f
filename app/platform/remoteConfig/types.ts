export type FetchStatus = "success" | "failure" | "throttle" | "no_fetch_yet";

export type ValueSource = "remote" | "default" | "static";

/** One value of the service's value set; every value is readable as text. */
export interface RemoteConfigValue {
  asString(): string;
  getSource(): ValueSource;
}

export interface ConfigUpdate {
  updatedKeys: string[];
}

/** Gets either the keys of a new, fetched template or the error of the subscription. */
export type ConfigUpdateListener = (update: ConfigUpdate | null, error?: Error) => void;

/** What the app expects of the remote-configuration service. */
export interface RemoteConfigClient {
  /** Replaces the defaults; a value that is not a text is held as its JSON text. */
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  /** Fetches the template unless the last fetch is younger than the expiry. Rejects on failure. */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Makes the last fetched template the active one; true when that changed the values. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** Every key the service holds: active fetched values, else the defaults. */
  getAll(): Record<string, RemoteConfigValue>;
  readonly lastFetchStatus: FetchStatus;
  /** Follows the published template live; returns the removal of the listener. */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
}
