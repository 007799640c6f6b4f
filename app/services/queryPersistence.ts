import { createAsyncStoragePersister } from "@tanstack/query-async-storage-persister";
import { useIsRestoring, type Query, type QueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import type { PersistQueryClientOptions, Persister } from "@tanstack/react-query-persist-client";
import { asyncThrottle } from "../store/asyncThrottle";
import { keyValueStorage } from "../utils/storage";

export const PERSISTENT_STORAGE_KEY = "PERSISTENT_STORAGE";
export const PERSIST_MAX_AGE_MS = 86_400_000;
const PERSIST_THROTTLE_MS = 1000;

// Key elements that keep a query out of the stored cache (static content is kept by the store).
const NOT_PERSISTED = new Set(["doNotHydrate", "installationsId", "static"]);

export function shouldPersistQueryKey(key: readonly unknown[]): boolean {
  return !key.some((part) => typeof part === "string" && NOT_PERSISTED.has(part));
}

export function shouldPersistQuery(query: Pick<Query, "queryKey" | "state">): boolean {
  return query.state.status === "success" && shouldPersistQueryKey(query.queryKey);
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The storage under the stored cache: a write that fails (a full quota) leaves the last stored
 * cache as it was and warns once, until a write succeeds again.
 */
function keepLastOnFailure(storage: KeyValueStorage): KeyValueStorage {
  let failing = false;
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
        failing = false;
      } catch {
        if (!failing) console.warn("The query cache could not be stored; the last stored copy is kept");
        failing = true;
      }
    },
  };
}

/** A persister whose postponed write can be run at once, for when the app may be ended. */
export type FlushablePersister = Persister & { flush(): Promise<void> };

export function createCachePersister(storage: KeyValueStorage = keyValueStorage): FlushablePersister {
  // The library writes at once; the throttle around it keeps the once-a-second rule and can flush.
  const base = createAsyncStoragePersister({
    storage: keepLastOnFailure(storage),
    key: PERSISTENT_STORAGE_KEY,
    throttleTime: 0,
  });
  const persistClient = asyncThrottle(base.persistClient, { interval: PERSIST_THROTTLE_MS });
  return {
    persistClient,
    restoreClient: base.restoreClient,
    removeClient: base.removeClient,
    flush: persistClient.flush,
  };
}

export function createPersistOptions(
  queryClient: QueryClient,
  buildNumber: string,
  storage?: KeyValueStorage,
): Omit<PersistQueryClientOptions, "queryClient" | "persister"> & {
  queryClient: QueryClient;
  persister: FlushablePersister;
} {
  return {
    queryClient,
    persister: createCachePersister(storage),
    maxAge: PERSIST_MAX_AGE_MS,
    // A cache written by another native build is discarded at restore.
    buster: buildNumber,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}

/**
 * What the cache provider does when restoring fails. An unreadable stored cache is dropped by the
 * persister; restoring still ends (see `useRestoreEnd`), or start-up would wait for it for ever.
 */
export function restoreHandlers() {
  return {
    onError: () => console.warn("Stored query cache could not be restored; starting empty"),
  };
}

/**
 * Tells `onEnd` once the provider's restore has ended, from an effect: placed after the loaders,
 * it runs after theirs, so the store holds what they took from the restored cache. The first
 * screen, which waits for this, then draws once with that data instead of once before it.
 */
export function useRestoreEnd(onEnd: (value: boolean) => void): void {
  const restoring = useIsRestoring();
  useEffect(() => {
    if (!restoring) onEnd(true);
  }, [restoring, onEnd]);
}
