import { createNavigationContainerRef, type NavigationState } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { BackHandler } from "react-native";
import { appConfig, buildModeApplies } from "../config";

export type RootParamList = Record<string, object | undefined>;

/** The app's shared navigation reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export interface NavigationTarget {
  name: string;
  params?: object;
}

/** Navigates when the container is ready; before that, does nothing. */
export function navigate(target: string | NavigationTarget, params?: object): void {
  if (!navigationRef.isReady()) return;
  const name = typeof target === "string" ? target : target.name;
  const routeParams = typeof target === "string" ? params : target.params;
  // The route set is data-driven, so names are not known to the type system.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, routeParams);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function getActiveRouteName(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  const child = route?.state as NavigationState | undefined;
  return child ? getActiveRouteName(child) : route?.name;
}

export type BackPressOutcome = "exit" | "back" | "system";

/** On an exit route the back button leaves the app; elsewhere it goes back when it can. */
export function backPressOutcome(
  routeName: string | undefined,
  exitRoutes: readonly string[],
  canGoBack: boolean,
): BackPressOutcome {
  if (routeName !== undefined && exitRoutes.includes(routeName)) return "exit";
  return canGoBack ? "back" : "system";
}

/** Hardware back button of the app's navigation; the web has none. */
export function useBackButtonHandler(exitRoutes: readonly string[]): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!navigationRef.isReady()) return false;
      const route = getActiveRouteName(navigationRef.getRootState());
      const outcome = backPressOutcome(route, exitRoutes, navigationRef.canGoBack());
      if (outcome === "exit") BackHandler.exitApp();
      else if (outcome === "back") navigationRef.goBack();
      return outcome !== "system";
    });
    return () => subscription.remove();
  }, [exitRoutes]);
}

export interface NavigationStorage {
  load(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<unknown>;
}

/** Only a state with routes can start the container; anything else would break every start. */
function isRestorableState(value: unknown): value is NavigationState {
  if (!value || typeof value !== "object") return false;
  const { routes } = value as { routes?: unknown };
  return Array.isArray(routes) && routes.length > 0;
}

/**
 * Saves the navigation state on every change; restores it at start only when the app
 * configuration says so.
 */
export function useNavigationPersistence(storage: NavigationStorage, key: string) {
  const restore = buildModeApplies(appConfig.persistNavigation);
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState | undefined>();
  const [isRestored, setIsRestored] = useState(!restore);

  useEffect(() => {
    if (!restore) return;
    let alive = true;
    storage
      .load(key)
      .then((state) => {
        if (alive && isRestorableState(state)) setInitialNavigationState(state);
      })
      .catch(() => console.warn("Saved navigation state could not be read"))
      .finally(() => alive && setIsRestored(true));
    return () => {
      alive = false;
    };
    // Restoring happens once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    storage.save(key, state).catch(() => console.warn("Navigation state could not be saved"));
  };

  return { initialNavigationState, onNavigationStateChange, isRestored };
}

/** The action that opens a sheet route; with the override a fully logged-out member gets the login sheet. */
export function navigateToBottomSheet(name: string, params?: object, overrideToLogin = false) {
  return { type: "navigate" as const, overrideToLogin, navigate: { name, params } };
}
