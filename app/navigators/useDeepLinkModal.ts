import { useCallback, useEffect, useRef, useState } from "react";
import type { IssueRequestMutation } from "../services/backend/useAppService";
import { issueOutcome, type DeepLinkModalState } from "./deepLinks";

export interface DeepLinkModal {
  state: DeepLinkModalState;
  /** A link's modal state; a new issue token replaces the remembered one. */
  show: (state: DeepLinkModalState, issueCodeToken?: string) => void;
  close: () => void;
  pressPrimary: () => void;
  loading: boolean;
}

/**
 * The deep-link result modal. Only the answer to the request sent for the current token decides
 * the offer: the request is reset when a new token arrives and when the offer is left, so an
 * earlier answer cannot end the next offer.
 */
export function useDeepLinkModal(
  mutation: IssueRequestMutation | undefined,
  invalidateMemberData: () => void,
): DeepLinkModal {
  const [state, setState] = useState<DeepLinkModalState>("");
  const token = useRef<string | undefined>(undefined);
  const sentFor = useRef<string | undefined>(undefined);
  const latest = useRef(mutation);
  latest.current = mutation;

  const forgetRequest = useCallback(() => {
    sentFor.current = undefined;
    latest.current?.reset();
  }, []);

  const show = useCallback(
    (next: DeepLinkModalState, issueCodeToken?: string) => {
      if (issueCodeToken) {
        token.current = issueCodeToken;
        forgetRequest();
      }
      setState(next);
    },
    [forgetRequest],
  );
  const close = useCallback(() => setState(""), []);

  const pressPrimary = () => {
    if (state === "issuecode" && token.current && mutation) {
      sentFor.current = token.current;
      mutation.mutate(token.current);
    } else close();
  };

  const shown = useRef(state);
  useEffect(() => {
    if (shown.current === "issuecode" && state !== "issuecode") forgetRequest();
    shown.current = state;
  }, [state, forgetRequest]);

  const data = mutation?.data;
  const error = mutation?.error;
  useEffect(() => {
    if (state !== "issuecode" || sentFor.current === undefined || sentFor.current !== token.current) return;
    const outcome = issueOutcome(data, error !== undefined && error !== null);
    if (!outcome) return;
    if (outcome.invalidate) invalidateMemberData();
    setState(outcome.state);
  }, [state, data, error, invalidateMemberData]);

  return { state, show, close, pressPrimary, loading: state === "issuecode" && !!mutation?.isLoading };
}
