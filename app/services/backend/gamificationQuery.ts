import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useGlobalStore } from "../../store";
import { fetchGamification } from "./fetchers";
import { memberFetch, memberToken } from "./memberAuth";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useAppIsActive } from "./useAppIsActive";

type Row = Record<string, unknown>;

export interface GamificationListSpec<Live> {
  queryKey: (url: string, uid: string | undefined, cacheKey: string) => readonly unknown[];
  url: (api: { gamificationChallengesUrl?: string; gamificationProductsUrl?: string }) => string | undefined;
  failure: string;
  join: (answer: unknown, live: Live | undefined) => Row[] | undefined;
  field: "challenges" | "products";
}

/** A member's gamification list, joined with a live document and written to its store field. */
export function useGamificationList<Live>(spec: GamificationListSpec<Live>, live: Live | undefined): void {
  const active = useAppIsActive();
  const url =
    useGlobalStore((state) => (state.remoteConfig.api ? spec.url(state.remoteConfig.api) : "")) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  // Without a member token these requests can only be refused; they start once it arrives.
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const query = useQuery({
    queryKey: spec.queryKey(url, uid, cacheKey),
    queryFn: () => fetchGamification(memberFetch, url, memberToken(), spec.failure),
    enabled: !!url && active && hasToken && !!uid,
  });
  const { join, field } = spec;
  const write = useCallback(
    ({ data }: CopiedQueryState<unknown>) => {
      if (data === undefined) return;
      const joined = join(data, live);
      if (joined) useGlobalStore.setState({ [field]: joined });
    },
    [join, field, live],
  );
  useQueryStateInStore(query, write);
}
