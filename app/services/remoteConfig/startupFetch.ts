import type { RemoteConfigClient } from "../../platform/remoteConfig";
import { useGlobalStore } from "../../store";
import { serviceDefaultsWith } from "./loaderSetup";

// One start-up run per service instance, however often the loader mounts.
const runs = new WeakMap<RemoteConfigClient, Promise<void>>();

/**
 * Hands the service its defaults (with the member's own entries as the store holds them now), then
 * fetches and activates. Started as early as possible; the loader waits for the same run.
 */
export function startupFetch(client: RemoteConfigClient): Promise<void> {
  let run = runs.get(client);
  if (!run) {
    run = (async () => {
      await client.setDefaults(serviceDefaultsWith(useGlobalStore.getState().dynamicData.data?.remoteConfig));
      if (await client.fetchAndActivate()) {
        console.log("Configs were retrieved from the backend and activated.");
        useGlobalStore.setState((state) => ({ appState: { ...state.appState, remoteConfigFetched: true } }));
      }
    })();
    runs.set(client, run);
  }
  return run;
}
