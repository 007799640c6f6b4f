import "./setup";
import { PersistQueryClientProvider } from "@tanstack/react-query-persist-client";
import { useFonts } from "expo-font";
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from "react";
import { AppState, type AppStateStatus, StyleSheet } from "react-native";
import { RootView } from "./navigators/RootView";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { appConfig } from "./config";
import { AdyenCheckoutHandler } from "./components/payments/AdyenCheckoutHandler";
import { ErrorBoundary } from "./components/ErrorBoundary";
import { RenderFault, throwOnNextRender } from "./components/RenderFault";
import { AlertHost } from "./platform/alert";
import { SplashScreen } from "./components/SplashScreen";
import { LazyAppNavigator } from "./navigators/LazyAppNavigator";
import { navigate, useNavigationPersistence } from "./navigators/navigationUtilities";
import { hideBootSplash, keepBootSplash } from "./platform/bootSplash";
import { ConsentHost } from "./platform/consent";
import { inAppMessaging } from "./platform/inAppMessaging";
import { ConnectionContextProvider } from "./services/connection";
import { increaseNumberOfAppRenders } from "./services/launchCounter";
import { usePermissions } from "./services/permissions";
import { persistOptions, queryClient } from "./services/queryClient";
import { RemoteStylesFromStore } from "./services/remoteConfig/RemoteStylesFromStore";
import { restoreHandlers, useRestoreEnd } from "./services/queryPersistence";
import { BackendQueryHooks, Contexts, LocalQueryHooks } from "./services/startup";
import { TrackingContextProvider } from "./services/tracking";
import { TranslationsLoader } from "./services/translations";
import { useGlobalStore } from "./store";
import { ThemeContextProvider, brandColors, customFontsToLoad } from "./theme";
import { statusBarStyleOver } from "./theme/statusBarStyle";
import { load, save } from "./utils/storage";
import { exposeTestHooks, testHooksEnabled } from "./utils/testHooks";

/** @public The server-state cache, for code outside the view tree. */
export { queryClient } from "./services/queryClient";
/** @public The launch counter's reads, which nothing calls yet. */
export {
  getIsFirstTimeLogin,
  getNumberOfLaunches,
  increaseNumberOfAppRenders,
} from "./services/launchCounter";

// The icon sheet serves browser tests alone: the build inlines the flag, so only test builds keep
// the sheet (its module registers a test handle when it loads, so an import kept it everywhere).
const IconSheet: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === "1"
    ? (require("./components/IconSheet") as typeof import("./components/IconSheet")).IconSheet
    : null;

const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE";

// After the query cache exists (imported above): in-app campaigns never draw anything.
inAppMessaging.setMessagesDisplaySuppressed(true);
keepBootSplash();
exposeTestHooks({ navigate, queryClient, store: useGlobalStore, throwOnNextRender });

const navigationStorage = { load, save };
const launchBackground = brandColors.component.launchScreenBackground;
const statusBarStyle = statusBarStyleOver(launchBackground);

function useForegroundRecheck(reCheck: () => void): void {
  const lastState = useRef<AppStateStatus | null | undefined>(
    AppState.currentState as AppStateStatus | null | undefined,
  );
  const reCheckRef = useRef(reCheck);
  reCheckRef.current = reCheck;
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      if (next === "active" && (lastState.current === "inactive" || lastState.current === "background")) {
        reCheckRef.current();
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

function QueryRestoreEnd({ onEnd }: { onEnd: (value: boolean) => void }) {
  useRestoreEnd(onEnd);
  return null;
}

export default function App() {
  const setHasHydratedRemote = useGlobalStore((state) => state.setHasHydratedRemote);
  const splashScreenIsMounted = useGlobalStore((state) => state.splashScreenIsMounted);
  const hydratedState = useGlobalStore((state) => state.appState.hydratedState);
  const { reCheckNotifications } = usePermissions();
  const [showSplash, setShowSplash] = useState(true);
  // Stable, so the splash's style lookup stays cached across renders of the root.
  const hideSplash = useCallback(() => setShowSplash(false), []);

  // Asked for in the commit itself: the start-up effects of the tree run next and would hold it.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(hideBootSplash);
    return () => cancelAnimationFrame(frame);
  }, []);

  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    navigationStorage,
    NAVIGATION_PERSISTENCE_KEY,
  );

  const [fontsLoaded, fontError] = useFonts(customFontsToLoad);
  useEffect(() => {
    if (fontError) console.warn("Fonts failed to load", { fontError });
  }, [fontError]);

  useForegroundRecheck(reCheckNotifications);

  // After every committed render, never during one: a render may be thrown away or repeated.
  useEffect(() => {
    void increaseNumberOfAppRenders();
  });

  return (
    <TrackingContextProvider type="root">
      <RootView style={[$root, { backgroundColor: launchBackground }]}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {/* Edge-to-edge: the status bar is always transparent over the app. */}
          {splashScreenIsMounted && <StatusBar style={statusBarStyle} />}
          <RemoteStylesFromStore>
            <ThemeContextProvider>
              <ErrorBoundary catchErrors={appConfig.catchErrors} queryClient={queryClient}>
                <TrackingContextProvider type="error-safe">
                  <PersistQueryClientProvider
                    client={queryClient}
                    persistOptions={persistOptions}
                    {...restoreHandlers()}
                  >
                    <TranslationsLoader>
                      <ConnectionContextProvider>
                        {testHooksEnabled && <RenderFault />}
                        <LocalQueryHooks />
                        <Contexts>
                          <BackendQueryHooks />
                          <AdyenCheckoutHandler>
                            {/* Started once, with the restored state: the container reads it only at mount. */}
                            {isRestored && (
                              <LazyAppNavigator
                                initialState={initialNavigationState}
                                onStateChange={onNavigationStateChange}
                              />
                            )}
                          </AdyenCheckoutHandler>
                        </Contexts>
                        {/* After the loaders: their effects publish the restored data first. */}
                        <QueryRestoreEnd onEnd={setHasHydratedRemote} />
                        <ConsentHost />
                      </ConnectionContextProvider>
                    </TranslationsLoader>
                  </PersistQueryClientProvider>
                </TrackingContextProvider>
              </ErrorBoundary>
            </ThemeContextProvider>
          </RemoteStylesFromStore>
        </SafeAreaProvider>
      </RootView>
      {showSplash && (
        <SplashScreen ready={fontsLoaded && isRestored && hydratedState} onComplete={hideSplash} />
      )}
      <AlertHost />
      {IconSheet && <IconSheet />}
    </TrackingContextProvider>
  );
}

/** The registered root: renders the app and nothing else. */
export function AppRoot() {
  return <App />;
}

const $root = StyleSheet.create({ r: { flex: 1 } }).r;
