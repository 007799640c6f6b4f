import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAsyncStoragePersister } from "@tanstack/query-async-storage-persister";
import type { Query, QueryClient } from "@tanstack/react-query";
import type { PersistQueryClientOptions } from "@tanstack/react-query-persist-client";

export const PERSISTENT_STORAGE_KEY = "PERSISTENT_STORAGE";
export const PERSIST_MAX_AGE_MS = 86_400_000;
export const PERSIST_THROTTLE_MS = 1000;

// Key elements that keep a query out of the stored cache (static content is kept by the store).
const NOT_PERSISTED = new Set(["doNotHydrate", "installationsId", "static"]);

export function shouldPersistQueryKey(key: readonly unknown[]): boolean {
  return !key.some((part) => typeof part === "string" && NOT_PERSISTED.has(part));
}

export function shouldPersistQuery(query: Pick<Query, "queryKey" | "state">): boolean {
  return query.state.status === "success" && shouldPersistQueryKey(query.queryKey);
}

export function createPersistOptions(
  queryClient: QueryClient,
  buildNumber: string,
): Omit<PersistQueryClientOptions, "queryClient"> & { queryClient: QueryClient } {
  return {
    queryClient,
    persister: createAsyncStoragePersister({
      storage: AsyncStorage,
      key: PERSISTENT_STORAGE_KEY,
      throttleTime: PERSIST_THROTTLE_MS,
    }),
    maxAge: PERSIST_MAX_AGE_MS,
    // A cache written by another native build is discarded at restore.
    buster: buildNumber,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}

/**
 * What the cache provider does when restoring ends. An unreadable stored cache is dropped by the
 * persister; restoring still counts as done, or start-up would wait for it for ever.
 */
export function restoreHandlers(setHasHydratedRemote: (value: boolean) => void) {
  return {
    onSuccess: () => setHasHydratedRemote(true),
    onError: () => {
      console.warn("Stored query cache could not be restored; starting empty");
      setHasHydratedRemote(true);
    },
  };
}
