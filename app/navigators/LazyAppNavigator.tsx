import { useEffect, useState, type ComponentType } from "react";
import { LoadingScreen } from "../screens/LoadingScreen";
import type { AppNavigatorProps } from "./AppNavigator";
import { importAppNavigator } from "./appNavigatorSource";

type Navigator = ComponentType<AppNavigatorProps>;

let loaded: Navigator | undefined;
let pending: Promise<Navigator> | undefined;

// The navigator and its screens load beside the first frame, not before it (their own bundle on
// the web): the request leaves as the root module loads, and the loading screen the navigator
// would show first stands in meanwhile.
function loadNavigator(): Promise<Navigator> {
  pending ??= importAppNavigator().then((module) => {
    loaded = module.AppNavigator;
    return loaded;
  });
  return pending;
}
void loadNavigator().catch(() => undefined);

/**
 * Draws the navigator once its module is there. Not a Suspense boundary: React holds back the
 * content that replaces a fallback until 300 ms after the fallback showed.
 */
export function LazyAppNavigator(props: AppNavigatorProps) {
  const [Loaded, setLoaded] = useState<Navigator | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let alive = true;
    loadNavigator().then(
      (navigator) => {
        if (alive) setLoaded(() => navigator);
      },
      (error: unknown) => {
        // A failed load reaches the error boundary, as a throw while drawing would.
        if (alive)
          setLoaded(() => {
            throw error;
          });
      },
    );
    return () => {
      alive = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : <LoadingScreen />;
}
