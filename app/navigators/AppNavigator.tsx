/*
 * Wraps the root stack in the navigation container and connects it to the store, the query cache
 * and tracking. The mutation kept in the store feeds the deep-link modal, whose show function goes
 * to the link handling, while the modal itself is drawn beside the container. When the container
 * is ready and on later state changes, the screen is tracked first, then the address is updated,
 * then the caller's own callback runs.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationState,
} from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef } from "react";
import { useColorScheme } from "react-native";
import { ComponentLookupProvider } from "../components/content/componentLookup";
import { ActionModalOverlay } from "../components/ModalOverlay";
import { ToastHost } from "../components/Toaster";
import { appConfig } from "../config";
import type { IssueRequestMutation } from "../services/backend/useAppService";
import { useTrackingContext } from "../services/tracking";
import { useGlobalStore } from "../store";
import { AppStack } from "./AppStack";
import { lookupContentComponent } from "./contentIndex";
import { DeepLinkModal } from "./DeepLinkModal";
import { navigationRef, useBackButtonHandler } from "./navigationUtilities";
import { nextScreenView } from "./screenViews";
import { useDeepLinkModal } from "./useDeepLinkModal";
import { useAddressBar } from "./useAddressBar";
import { useLinkHandling } from "./useLinkHandling";

/**
 * Children are left out because the navigator supplies its own. Other container props pass
 * through, but ref, theme and the child-navigation setting are written after the spread and so win
 * over a caller's values.
 */
export interface AppNavigatorProps extends Omit<NavigationContainerProps, "children"> {
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

const isExitRoute = (name: string) => appConfig.exitRoutes.includes(name);

/** The navigation container with everything that stands above all screens. */
export function AppNavigator({ onReady, onStateChange, ...containerProps }: AppNavigatorProps) {
  const scheme = useColorScheme();
  const tracking = useTrackingContext();
  const queryClient = useQueryClient();
  // Undefined while there is no remote config; spreading that into the toast host simply adds no
  // props.
  const toasterProps = useGlobalStore((state) => state.remoteConfig?.toasterProps);
  const mutation = useGlobalStore(
    (state) => state.dynamicData.issueRequestMutation as IssueRequestMutation | undefined,
  );
  // Query keys match by prefix, so every cached query whose key begins with "dynamic" becomes
  // stale, not just one with exactly that key.
  const invalidateMemberData = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
    [queryClient],
  );
  const modal = useDeepLinkModal(mutation, invalidateMemberData);
  useLinkHandling(modal.show);
  const showAddress = useAddressBar();
  // The root stack's rule is asked before the exit routes.
  useBackButtonHandler(isExitRoute, { beforeChildren: true });

  // A ref, not state, so remembering the tracked screen causes no further render.
  const lastTracked = useRef<string | undefined>(undefined);
  const trackScreen = () => {
    // State is read from the ref since the ready callback receives none. With no new view to
    // report, the remembered name stays as it was.
    const view = nextScreenView(navigationRef.getRootState(), lastTracked.current);
    if (!view) return;
    lastTracked.current = view.screenName;
    void tracking.screenView(view);
  };

  return (
    <ComponentLookupProvider value={lookupContentComponent}>
      <NavigationContainer
        {...containerProps}
        ref={navigationRef}
        theme={scheme === "dark" ? DarkTheme : DefaultTheme}
        // The root stack declares "Home" deep inside nested navigators; log-out must reach it.
        navigationInChildEnabled
        onReady={() => {
          // The container does not report its initial state as a change, so the first screen is
          // tracked and its address shown here.
          trackScreen();
          showAddress();
          onReady?.();
        }}
        onStateChange={(state) => {
          trackScreen();
          showAddress();
          onStateChange?.(state);
        }}
      >
        <AppStack />
        <ActionModalOverlay />
      </NavigationContainer>
      <ToastHost {...toasterProps} />
      <DeepLinkModal modal={modal} />
    </ComponentLookupProvider>
  );
}
