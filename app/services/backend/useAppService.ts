import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { deviceInfo } from "../../platform/deviceInfo";
import { useGlobalStore } from "../../store";
import { useTrackingContext } from "../tracking";
import { customFetch } from "./customFetch";
import { fetchDynamicData, fetchStaticContent, postIssueRequest } from "./fetchers";
import { ISSUE_REQUEST_KEY, queryKeys } from "./queryKeys";
import { useAppIsActive } from "./useAppIsActive";

const buildNumber = deviceInfo.buildNumber();

/** The issue-request operation as the store keeps it for the deep-link result modal. */
export interface IssueRequestMutation {
  mutate: (token: string) => void;
  data: unknown;
  error: unknown;
  isLoading: boolean;
  reset: () => void;
}

/**
 * Fetches the static content and the signed-in member's data and publishes both, with their
 * query state, into the store; offers the issue request of a deep link.
 */
export function useAppService(): void {
  const queryClient = useQueryClient();
  const tracking = useTrackingContext();
  const active = useAppIsActive();
  const api = useGlobalStore((state) => state.remoteConfig.api);
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const initialized = useGlobalStore((state) => state.firebaseAuth.initialized);
  const token = useGlobalStore((state) => state.firebaseToken);
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  const setStaticAppData = useGlobalStore((state) => state.setStaticAppData);
  const setDynamicAppData = useGlobalStore((state) => state.setDynamicAppData);

  const staticUrl = api?.appServiceStaticUrl ?? "";
  const dynamicUrl = api?.appServiceDynamicUrl ?? "";
  const dynamicKey = queryKeys.dynamic(dynamicUrl, uid, buildNumber, cacheKey);

  const staticQuery = useQuery({
    queryKey: queryKeys.static(staticUrl, cacheKey),
    queryFn: () => fetchStaticContent(customFetch, staticUrl),
    enabled: !!staticUrl && active,
  });

  const dynamicQuery = useQuery({
    queryKey: dynamicKey,
    // The token is read when the request is built, so a refreshed token is used at once.
    queryFn: () => fetchDynamicData(customFetch, dynamicUrl, uid!, useGlobalStore.getState().firebaseToken),
    enabled: !!dynamicUrl && initialized && token !== null && !!uid && active,
  });

  const issueRequest = useMutation({
    mutationKey: ISSUE_REQUEST_KEY,
    retry: false,
    mutationFn: async (code: string) => {
      const answer = await postIssueRequest(customFetch, api.issueRequestUrl, code, uid ?? "");
      void tracking.customEvent("issueRequest");
      void queryClient.refetchQueries({ queryKey: dynamicKey });
      return answer;
    },
  });

  useEffect(() => {
    setStaticAppData({
      staticData: {
        data: staticQuery.data ?? useGlobalStore.getState().staticData.data,
        isInitialLoading: staticQuery.isLoading,
        isFetching: staticQuery.isFetching,
        error: staticQuery.error,
        status: staticQuery.status,
      },
    });
  }, [
    staticQuery.data,
    staticQuery.isLoading,
    staticQuery.isFetching,
    staticQuery.error,
    staticQuery.status,
    setStaticAppData,
  ]);

  const { mutate, reset } = issueRequest;
  useEffect(() => {
    const issueRequestMutation: IssueRequestMutation = {
      mutate: (code) => mutate(code),
      data: issueRequest.data,
      error: issueRequest.error,
      isLoading: issueRequest.isPending,
      reset,
    };
    setDynamicAppData({
      dynamicData: {
        data: dynamicQuery.data ?? (uid ? useGlobalStore.getState().dynamicData.data : null),
        isInitialLoading: dynamicQuery.isLoading,
        isFetching: dynamicQuery.isFetching,
        error: dynamicQuery.error,
        status: dynamicQuery.status,
        issueRequestMutation,
      },
    });
    // The issue request's own state is published too, so its result reaches the caller even
    // when no refetch of the member's data follows.
  }, [
    dynamicQuery.data,
    dynamicQuery.isLoading,
    dynamicQuery.isFetching,
    dynamicQuery.error,
    dynamicQuery.status,
    uid,
    issueRequest.data,
    issueRequest.error,
    issueRequest.isPending,
    mutate,
    reset,
    setDynamicAppData,
  ]);
}
