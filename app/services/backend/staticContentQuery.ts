import { useIsRestoring, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect } from "react";
import { useGlobalStore } from "../../store";
import { customFetch } from "./customFetch";
import { fetchStaticContent } from "./fetchers";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useAppIsActive } from "./useAppIsActive";

export const staticContentKey = (url: string, cacheKey: string) => ["static", url, cacheKey] as const;

const staticContentOptions = (url: string, cacheKey: string) => ({
  queryKey: staticContentKey(url, cacheKey),
  queryFn: () => fetchStaticContent(customFetch, url),
});

/** The static content, with its query state, in the store; a failure keeps the last content. */
export function useStaticContentQuery(): void {
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.appServiceStaticUrl) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const setStaticAppData = useGlobalStore((state) => state.setStaticAppData);
  const queryClient = useQueryClient();
  const enabled = !!url && active;
  const query = useQuery({ ...staticContentOptions(url, cacheKey), enabled });
  // The stored cache never holds the static content, so its fetch does not wait for the restore
  // (the query itself would): the query takes the answer over once restoring has ended.
  const early = useIsRestoring() && enabled;
  useEffect(() => {
    if (early) void queryClient.prefetchQuery(staticContentOptions(url, cacheKey));
  }, [early, queryClient, url, cacheKey]);
  const write = useCallback(
    (copied: CopiedQueryState<Record<string, unknown>>) =>
      setStaticAppData({
        staticData: { ...copied, data: copied.data ?? useGlobalStore.getState().staticData.data },
      }),
    [setStaticAppData],
  );
  // Meanwhile the query reports no fetch; the first screen must still wait for the content.
  useQueryStateInStore(
    early
      ? {
          data: query.data,
          isLoading: query.data === undefined,
          isFetching: true,
          error: query.error,
          status: query.status,
        }
      : query,
    write,
  );
}
