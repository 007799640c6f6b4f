import { useEffect, useMemo } from "react";
import { remoteConfigDefaults } from "../config/remoteConfigDefaults";
import { crashLog, ErrorType, reportCrash } from "../services/tracking";
import { useGlobalStore } from "../store";
import { memoizeLast } from "../utils/memoizeLast";
import { rootDeclaresRoutes } from "./routeDeclarations";

const builtInTree: unknown = remoteConfigDefaults.navigation;

// One report per fetched value, however many navigators and link handlers read it; a restored
// and a fetched copy of the same value are different objects, so the value is compared as text.
let reported: string | undefined;

const valueKey = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return "unreadable";
  }
};

function reportTreeFallback(fetched: unknown): void {
  const key = valueKey(fetched);
  if (reported === key) return;
  reported = key;
  const line = "Navigation: the fetched tree is not a usable navigator; the built-in tree is shown";
  console.warn(line);
  crashLog(line);
  reportCrash(new Error(line), ErrorType.HANDLED);
}

/**
 * The navigation tree to draw and to link by, both read here so they agree: the fetched tree
 * when its root shows a route, else the built-in one, so a member never sees a blank app.
 */
export function useNavigationTree(): unknown {
  const fetched = useGlobalStore((state) => state.remoteConfig.navigation);
  // The selector runs at every store write; the tree's triggers only need a new look when the
  // tree or eventsData is replaced.
  const declaresRoutes = useMemo(() => memoizeLast(rootDeclaresRoutes), []);
  const usable = useGlobalStore((state) => declaresRoutes(state.remoteConfig.navigation, state.eventsData));
  useEffect(() => {
    if (!usable) reportTreeFallback(fetched);
  }, [usable, fetched]);
  return usable ? fetched : builtInTree;
}
