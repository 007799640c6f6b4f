import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import { useGlobalStore } from "../../store";
import { useTrackingContext } from "../tracking";
import { customFetch } from "./customFetch";
import { postIssueRequest } from "./fetchers";
import { memberToken } from "./memberAuth";
import { useMemberDataQuery } from "./memberDataQuery";
import { ISSUE_REQUEST_KEY } from "./queryKeys";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useStaticContentQuery } from "./staticContentQuery";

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
  const issueRequestUrl = useGlobalStore((state) => state.remoteConfig.api?.issueRequestUrl) ?? "";
  const setDynamicAppData = useGlobalStore((state) => state.setDynamicAppData);

  useStaticContentQuery();
  const { query: dynamicQuery, queryKey: dynamicKey, uid } = useMemberDataQuery();

  const issueRequest = useMutation({
    mutationKey: ISSUE_REQUEST_KEY,
    retry: false,
    mutationFn: async (code: string) => {
      // The issue code is the bearer here, not the member's token: no refresh on a refusal.
      const answer = await postIssueRequest(customFetch, issueRequestUrl, code, uid ?? "", memberToken());
      void tracking.customEvent("issueRequest");
      void queryClient.refetchQueries({ queryKey: dynamicKey });
      return answer;
    },
  });

  const { mutate, reset, data: issueData, error: issueError, isPending } = issueRequest;
  // The issue request's own state is published too, so its result reaches the caller even
  // when no refetch of the member's data follows.
  const issueRequestMutation = useMemo<IssueRequestMutation>(
    () => ({
      mutate: (code) => mutate(code),
      data: issueData,
      error: issueError,
      isLoading: isPending,
      reset,
    }),
    [mutate, reset, issueData, issueError, isPending],
  );
  const write = useCallback(
    (copied: CopiedQueryState<Record<string, unknown>>) =>
      setDynamicAppData({
        dynamicData: {
          ...copied,
          data: copied.data ?? (uid ? useGlobalStore.getState().dynamicData.data : null),
          issueRequestMutation,
        },
      }),
    [uid, issueRequestMutation, setDynamicAppData],
  );
  useQueryStateInStore(dynamicQuery, write);
}
