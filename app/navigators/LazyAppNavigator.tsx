import { lazy, Suspense } from "react";
import { LoadingScreen } from "../screens/LoadingScreen";
import type { AppNavigatorProps } from "./AppNavigator";

// The navigator and its screens load beside the first frame, not before it (their own bundle on
// the web); the loading screen they would show first stands in meanwhile.
const Navigator = lazy(() => import("./AppNavigator").then((module) => ({ default: module.AppNavigator })));

export function LazyAppNavigator(props: AppNavigatorProps) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <Navigator {...props} />
    </Suspense>
  );
}
