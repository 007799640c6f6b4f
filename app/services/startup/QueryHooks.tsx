import { useRemoteConfig } from "../remoteConfig";

// Views without output that mount the app's data loaders: the remote configuration outside the
// start-up gate, the backend loaders inside it. Loaders join these lists as they are built.

export function LocalQueryHooks() {
  useRemoteConfig();
  return null;
}

export function BackendQueryHooks() {
  return null;
}
