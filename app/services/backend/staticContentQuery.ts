import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useGlobalStore } from "../../store";
import { customFetch } from "./customFetch";
import { fetchStaticContent } from "./fetchers";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useAppIsActive } from "./useAppIsActive";

export const staticContentKey = (url: string, cacheKey: string) => ["static", url, cacheKey] as const;

/** The static content, with its query state, in the store; a failure keeps the last content. */
export function useStaticContentQuery(): void {
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.appServiceStaticUrl) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const setStaticAppData = useGlobalStore((state) => state.setStaticAppData);
  const query = useQuery({
    queryKey: staticContentKey(url, cacheKey),
    queryFn: () => fetchStaticContent(customFetch, url),
    enabled: !!url && active,
  });
  const write = useCallback(
    (copied: CopiedQueryState<Record<string, unknown>>) =>
      setStaticAppData({
        staticData: { ...copied, data: copied.data ?? useGlobalStore.getState().staticData.data },
      }),
    [setStaticAppData],
  );
  useQueryStateInStore(query, write);
}
