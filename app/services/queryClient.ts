import { QueryCache, QueryClient } from "@tanstack/react-query";
import { onBackground } from "../platform/appLifecycle";
import { deviceInfo } from "../platform/deviceInfo";
import { consentsSubscriptionWith, useGlobalStore } from "../store";
import { crashLog } from "./tracking";
import { connectMemberCache } from "./memberCache";
import { createPersistOptions } from "./queryPersistence";
import { connectQueryFocus } from "./queryFocus";
import { connectPurchaseRefetch } from "./purchaseRefetch";

const QUERY_STALE_MS = 3_600_000;
const QUERY_GC_MS = 86_400_000;

function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => crashLog(String(error)),
    }),
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, staleTime: QUERY_STALE_MS, gcTime: QUERY_GC_MS },
    },
  });
}

connectQueryFocus();

/** The one server-state cache of the process; code outside the view tree uses it too. */
export const queryClient = createQueryClient();

export const persistOptions = createPersistOptions(queryClient, deviceInfo.buildNumber());

// The store is handed the cache here, so it never imports the services.
consentsSubscriptionWith(queryClient)(useGlobalStore);
connectMemberCache({
  store: useGlobalStore,
  queryClient,
  flushStoredCache: () => persistOptions.persister.flush(),
});
connectPurchaseRefetch(useGlobalStore, queryClient);
// A write postponed by the once-a-second rule would be lost if the app is ended now.
onBackground(() => {
  void persistOptions.persister.flush();
});
