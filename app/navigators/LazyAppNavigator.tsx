import type { ComponentType } from "react";
import { LoadingScreen } from "../screens/LoadingScreen";
import type { AppNavigatorProps } from "./AppNavigator";
import { importAppNavigator } from "./appNavigatorSource";
import { useArrival } from "./useArrival";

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
const knownNavigator = () => loaded;

/** Draws the navigator once its module is there (not through Suspense: see `useArrival`). */
export function LazyAppNavigator(props: AppNavigatorProps) {
  const Loaded = useArrival(loadNavigator, knownNavigator);
  return Loaded ? <Loaded {...props} /> : <LoadingScreen />;
}
