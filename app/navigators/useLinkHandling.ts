import { getActionFromState, getStateFromPath } from "@react-navigation/native";
import { useEffect, useMemo, useRef } from "react";
import { linking } from "../platform/linking";
import { stripTokens } from "../utils/redact";
import { useTrackingContext, type TrackingApi } from "../services/tracking";
import { useUserFieldsContext } from "../services/account/UserFieldsContext";
import { useGlobalStore } from "../store";
import {
  linkEffects,
  queryParams,
  sanitizeLink,
  SHAREABLE_PARAMS,
  type DeepLinkModalState,
} from "./deepLinks";
import { receiveLinks } from "./launchLink";
import { linkingConfigOf, type LinkingConfig } from "./linkingConfig";
import { pathOfLink } from "./linkPath";
import { navigationRef } from "./navigationUtilities";
import { useNavigationTree } from "./useNavigationTree";
import { whenTreeShown } from "./treeShown";

export interface LinkDeps {
  tracking: Pick<TrackingApi, "customEvent">;
  isFullyLoggedIn: boolean;
  setReferralCode: (code: string) => void;
  triggerEvents: (name: string, emptyName: boolean, data: Record<string, unknown>) => unknown;
  showModal: (state: DeepLinkModalState, issueCodeToken?: string) => void;
}

/**
 * One link's query parameters. The issue token is read from the raw link; everything that goes
 * on (analytics, the event data) sees the link without it.
 */
export function handleNewUrl({ url }: { url: string }, deps: LinkDeps): string {
  const effects = linkEffects(queryParams(url), deps.isFullyLoggedIn);
  const safe = sanitizeLink(url);
  // Links may carry other one-time codes (a password reset's) that the screen needs but analytics must not get.
  void deps.tracking.customEvent("deeplink", { url: stripTokens(safe, SHAREABLE_PARAMS) });
  if (effects.referralCode) {
    deps.setReferralCode(effects.referralCode);
    void deps.tracking.customEvent("referencedReferralCode", { code: effects.referralCode });
  }
  if (effects.runEvent) {
    deps.triggerEvents(effects.runEvent, false, {
      runEvent: effects.runEvent,
      urlData: { url: safe, queryParams: queryParams(safe) },
    });
  }
  if (effects.issueCodeToken) void deps.tracking.customEvent("linkedIssueCode", {});
  if (effects.modalState) deps.showModal(effects.modalState, effects.issueCodeToken);
  return safe;
}

/** Opens the screen of a link's path; a path that matches no pattern changes nothing. */
export function applyLinkPath(url: string, config: LinkingConfig, ownPrefixes: readonly string[]): void {
  const path = pathOfLink(url, [...config.prefixes, ...ownPrefixes]);
  if (path === null || !navigationRef.isReady()) return;
  const options = config.config as Parameters<typeof getStateFromPath>[1];
  const state = getStateFromPath(path, options);
  if (!state) return;
  const action = getActionFromState(state, options as Parameters<typeof getActionFromState>[1]);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
}

/**
 * The launch link and incoming links. Each waits until the navigation tree is shown, so the
 * login state is known and the routes exist; then its query is handled with the values of the
 * latest render and its path applied, once.
 */
export function useLinkHandling(showModal: LinkDeps["showModal"]): void {
  const tracking = useTrackingContext();
  const { setReferralCode } = useUserFieldsContext();
  const tree = useNavigationTree();
  const config = useMemo(() => linkingConfigOf(tree), [tree]);

  const latest = useRef({ tracking, setReferralCode, showModal, config });
  latest.current = { tracking, setReferralCode, showModal, config };

  useEffect(() => {
    let queue = Promise.resolve();
    const handle = (url: string) => {
      queue = queue
        .then(whenTreeShown)
        .then(() => {
          const current = latest.current;
          const store = useGlobalStore.getState();
          const safe = handleNewUrl(
            { url },
            {
              tracking: current.tracking,
              isFullyLoggedIn: store.userStateNavigator.isFullyLoggedIn,
              setReferralCode: current.setReferralCode,
              triggerEvents: store.eventTrigger.triggerEvents,
              showModal: current.showModal,
            },
          );
          applyLinkPath(safe, current.config, linking.ownPrefixes);
        })
        .catch((error: unknown) => console.warn("A link could not be handled", error));
    };
    return receiveLinks(handle);
  }, []);
}
