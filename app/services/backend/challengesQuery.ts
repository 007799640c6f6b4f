import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useGlobalStore } from "../../store";
import { CHALLENGES_ERROR, fetchGamification } from "./fetchers";
import { joinChallenges } from "./gamificationJoin";
import { memberFetch, memberToken } from "./memberAuth";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useAppIsActive } from "./useAppIsActive";

export const challengesKey = (url: string, uid: string | undefined, cacheKey: string) =>
  ["challenges", url, uid, cacheKey] as const;

/** The active challenges joined with the member's progress documents, in the store. */
export function useChallengesQuery(progress: Record<string, unknown>[] | undefined): void {
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.gamificationChallengesUrl) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const query = useQuery({
    queryKey: challengesKey(url, uid, cacheKey),
    queryFn: () => fetchGamification(memberFetch, url, memberToken(), CHALLENGES_ERROR),
    enabled: !!url && active && hasToken && !!uid,
  });
  const write = useCallback(
    ({ data }: CopiedQueryState<unknown>) => {
      if (data === undefined) return;
      const joined = joinChallenges(data, progress);
      if (joined) useGlobalStore.setState({ challenges: joined });
    },
    [progress],
  );
  useQueryStateInStore(query, write);
}
