import { remoteConfig as defaultClient } from "../../platform/remoteConfig";
import { startupFetch } from "./startupFetch";
import { useRemoteConfigWith } from "./useRemoteConfig";

// Started when this module loads, before the first frame, so the answer is often in by the time the
// loader mounts; the loader reports a failure of this run.
startupFetch(defaultClient).catch(() => undefined);

/** Builds the effective remote configuration into the store; mounted once beside the gate. */
export function useRemoteConfig(): Record<string, never> {
  return useRemoteConfigWith(defaultClient);
}
