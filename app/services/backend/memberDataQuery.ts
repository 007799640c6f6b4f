import { useQuery, type UseQueryResult } from "@tanstack/react-query";
import { deviceInfo } from "../../platform/deviceInfo";
import { useGlobalStore } from "../../store";
import { fetchDynamicData } from "./fetchers";
import { memberFetch, memberToken } from "./memberAuth";
import { useAppIsActive } from "./useAppIsActive";

const buildNumber = deviceInfo.buildNumber();

export const memberDataKey = (url: string, uid: string | undefined, build: string, cacheKey: string) =>
  ["dynamic", url, uid, build, cacheKey] as const;

export interface MemberDataQuery {
  query: UseQueryResult<Record<string, unknown>, Error>;
  queryKey: readonly unknown[];
  uid: string | undefined;
}

/** The signed-in member's data; asked only once the identity service has given a token. */
export function useMemberDataQuery(): MemberDataQuery {
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.appServiceDynamicUrl) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const initialized = useGlobalStore((state) => state.firebaseAuth.initialized);
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  const queryKey = memberDataKey(url, uid, buildNumber, cacheKey);
  const query = useQuery({
    queryKey,
    // The token is read when the request is built, so a refreshed token is used at once.
    queryFn: () => fetchDynamicData(memberFetch, url, uid!, memberToken()),
    enabled: !!url && initialized && hasToken && !!uid && active,
  });
  return { query, queryKey, uid };
}
