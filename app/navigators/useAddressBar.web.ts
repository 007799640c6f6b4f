import { useCallback, useEffect, useMemo, useRef } from "react";
import { history } from "../platform/history";
import { linking } from "../platform/linking";
import { useGlobalStore } from "../store";
import { linkingConfigOf } from "./linkingConfig";
import { navigationRef } from "./navigationUtilities";
import { backDepth, initialParamsByRoute, screenAddress } from "./screenAddress";
import { applyLinkPath } from "./useLinkHandling";

/**
 * Keeps the address bar on the screen shown and its history as deep as the app's back. The
 * browser's forward opens its entry's path as a link's path would, without the link's query
 * handling, which belongs to links that arrive. Returns what the container calls on each change.
 */
export function useAddressBar(): () => void {
  const tree = useGlobalStore((state) => state.remoteConfig.navigation);
  const config = useMemo(() => linkingConfigOf(tree), [tree]);
  const initialParams = useMemo(() => initialParamsByRoute(tree), [tree]);
  const latest = useRef({ config, initialParams });
  latest.current = { config, initialParams };

  useEffect(
    () => history.onForward((address) => applyLinkPath(address, latest.current.config, linking.ownPrefixes)),
    [],
  );

  return useCallback(() => {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const address = screenAddress(state, latest.current.config, latest.current.initialParams);
    if (address !== null) history.show(address, backDepth(state));
  }, []);
}
