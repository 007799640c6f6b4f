import { useQuery, useQueryClient } from "@tanstack/react-query";
import isEqual from "lodash/isEqual";
import { useEffect, useMemo, useRef, useState } from "react";
import type { RemoteConfig } from "../../config/remoteConfigDefaults";
import type { RemoteConfigClient } from "../../platform/remoteConfig";
import { useGlobalStore } from "../../store";
import { useTrackingContext } from "../tracking";
import { computeEffectiveConfig, getRemoteData } from "./effectiveConfig";
import { preparedDefaults, serviceDefaultsWith } from "./loaderSetup";
import { startupFetch } from "./startupFetch";
import { useCustomRemoteConfig } from "./useCustomRemoteConfig";

export const REMOTE_CONFIG_QUERY_KEY = ["remoteConfig"] as const;

/** Every refetch of the member's data brings a new record; only a change of content counts. */
function useSameWhileEqual<T>(value: T): T {
  const ref = useRef(value);
  if (!isEqual(ref.current, value)) ref.current = value;
  return ref.current;
}

function describeError(error: unknown): string {
  return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? String(error);
}

/** The loader over a given service client; the app uses `useRemoteConfig`. */
export function useRemoteConfigWith(client: RemoteConfigClient): Record<string, never> {
  const queryClient = useQueryClient();
  const tracking = useTrackingContext();
  const trackingRef = useRef(tracking);
  trackingRef.current = tracking;

  const permanent = useGlobalStore((state) => state.permanentRemoteConfig);
  const perMember = useSameWhileEqual(useGlobalStore((state) => state.dynamicData.data?.remoteConfig));
  const custom = useCustomRemoteConfig();
  const setRemoteConfig = useGlobalStore((state) => state.setRemoteConfig);

  const [latest, setLatest] = useState<RemoteConfig>(() => ({
    ...preparedDefaults,
    ...queryClient.getQueryData<RemoteConfig>(REMOTE_CONFIG_QUERY_KEY),
  }));

  const sendUpdated = (event: string) =>
    void trackingRef.current.customEvent(event, { status: client.lastFetchStatus });

  // Start-up: the service's one start-up run (usually begun before mount), then read what it holds.
  useEffect(() => {
    void (async () => {
      try {
        await startupFetch(client);
        setLatest(getRemoteData(client.getAll(), preparedDefaults));
        sendUpdated("remote_config_updated");
      } catch {
        console.warn("Remote config: the start-up fetch failed; keeping the values in effect");
      }
    })();
    // Runs once per mount on purpose; the client does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  // The member's own entries are service defaults: below fetched values, above the built-in
  // ones. They arrive after mount, so each change is handed over again and read back.
  const seenPerMember = useRef(perMember);
  useEffect(() => {
    if (seenPerMember.current === perMember) return;
    seenPerMember.current = perMember;
    let current = true;
    void (async () => {
      try {
        await client.setDefaults(serviceDefaultsWith(perMember));
        if (current) setLatest(getRemoteData(client.getAll(), preparedDefaults));
      } catch {
        console.warn("Remote config: could not apply the member's values");
      }
    })();
    return () => {
      current = false;
    };
  }, [client, perMember]);

  const query = useQuery({
    queryKey: REMOTE_CONFIG_QUERY_KEY,
    queryFn: async () => {
      await client.fetch(0);
      await client.activate();
      console.log("Remote config fetched");
      return getRemoteData(client.getAll(), preparedDefaults);
    },
  });
  useEffect(() => {
    if (!query.data) return;
    setLatest(query.data);
    sendUpdated("remote_config_updated_with_query");
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data]);

  // Real-time updates of the published template.
  useEffect(
    () =>
      client.onConfigUpdated((update, error) => {
        if (error || !update) {
          console.log(`remote-config listener subscription error: ${describeError(error)}`);
          return;
        }
        console.log(`remote-config updated keys: ${JSON.stringify(update)}`);
        console.log("On config updated");
        void (async () => {
          try {
            await client.activate();
            setLatest(getRemoteData(client.getAll(), preparedDefaults));
            sendUpdated("remote_config_updated");
          } catch {
            console.warn("Remote config: could not activate an update");
          }
        })();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );

  const effective = useMemo(
    () => computeEffectiveConfig(latest, permanent, custom),
    [latest, permanent, custom],
  );
  useEffect(() => {
    setRemoteConfig(effective);
  }, [effective, setRemoteConfig]);

  return EMPTY;
}

const EMPTY: Record<string, never> = {};
