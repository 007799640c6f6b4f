import { QueryCache, QueryClient } from "@tanstack/react-query";
import { deviceInfo } from "../platform/deviceInfo";
import { crashLog } from "./tracking";
import { createPersistOptions } from "./queryPersistence";
import { connectQueryFocus } from "./queryFocus";

export const QUERY_STALE_MS = 3_600_000;
export const QUERY_GC_MS = 86_400_000;

export function createQueryClient(): QueryClient {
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
