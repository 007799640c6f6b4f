import { createNavigationContainerRef, type NavigationState } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { appConfig, buildModeApplies } from "../config";
import { backButton } from "../platform/backButton";
import { withoutParams } from "./routeParams";

const SAVED_STATE_OMITS = ["card", "issueCodeToken"];

export type RootParamList = Record<string, object | undefined>;

/** The app's shared navigation reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export interface NavigationTarget {
  name: string;
  params?: object;
}

/** Navigates when the container is ready; before that, does nothing (nothing is queued). */
export function navigate(target: string | NavigationTarget, params?: object): void {
  if (!navigationRef.isReady()) return;
  const request = typeof target === "string" ? { name: target, params } : target;
  // A route already on a stack is returned to rather than pushed again. The route set is
  // data-driven, so names are not known to the type system.
  (navigationRef.navigate as (options: NavigationTarget & { pop: boolean }) => void)({
    ...request,
    pop: true,
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** @public Offered beside `goBack`; nothing calls it yet. */
export function resetRoot(
  state: Parameters<typeof navigationRef.resetRoot>[0] = { index: 0, routes: [] },
): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state);
}

type RouteOfState = NavigationState["routes"][number];

/** The innermost focused route of a navigation state. */
export function getActiveRoute(state: NavigationState | undefined): RouteOfState | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  const child = route?.state as NavigationState | undefined;
  return child ? getActiveRoute(child) : route;
}

export function getActiveRouteName(state: NavigationState | undefined): string | undefined {
  return getActiveRoute(state)?.name;
}

export type BackPressOutcome = "exit" | "back" | "unhandled";

/** The exit test wins over going back; elsewhere back goes back when it can. */
export function backPressOutcome(
  routeName: string | undefined,
  exitTest: (routeName: string) => boolean,
  canGoBack: boolean,
): BackPressOutcome {
  if (routeName !== undefined && exitTest(routeName)) return "exit";
  return canGoBack ? "back" : "unhandled";
}

/**
 * Registers a hardware-back listener while the caller is shown. It uses the exit test of the
 * caller's latest render; the listener registered last is asked first. `beforeChildren` registers
 * it ahead of the listeners of the caller's children, so theirs are asked before it.
 */
export function useBackButtonHandler(
  exitTest: (routeName: string) => boolean,
  { beforeChildren = false }: { beforeChildren?: boolean } = {},
): void {
  const latest = useRef(exitTest);
  latest.current = exitTest;
  // Layout effects of the whole tree run before any passive one, parents' included.
  const useRegistration = beforeChildren ? useLayoutEffect : useEffect;
  useRegistration(
    () =>
      backButton.addListener(() => {
        if (!navigationRef.isReady()) return false;
        const route = getActiveRouteName(navigationRef.getRootState());
        const outcome = backPressOutcome(route, latest.current, navigationRef.canGoBack());
        if (outcome === "exit") backButton.exitApp();
        else if (outcome === "back") navigationRef.goBack();
        return outcome !== "unhandled";
      }),
    [],
  );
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

  const alive = useRef(true);
  const restoreState = useCallback(async () => {
    try {
      const state = await storage.load(key);
      if (alive.current && isRestorableState(state)) setInitialNavigationState(state);
    } catch {
      console.warn("Saved navigation state could not be read");
    } finally {
      if (alive.current) setIsRestored(true);
    }
  }, [storage, key]);

  useEffect(() => {
    alive.current = true;
    if (!restore) return undefined;
    void restoreState();
    return () => {
      alive.current = false;
    };
    // Restoring happens once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    // A linked card is member data; it does not belong in the saved state.
    const saved = state ? withoutParams(state, SAVED_STATE_OMITS) : state;
    storage.save(key, saved).catch(() => console.warn("Navigation state could not be saved"));
  };

  return { initialNavigationState, onNavigationStateChange, restoreState, isRestored };
}

/** The action that opens a sheet route; with the override a fully logged-out member gets the login sheet. */
export function navigateToBottomSheet(name: string, params?: object, overrideToLogin = false) {
  return { type: "navigate" as const, overrideToLogin, navigate: { name, params } };
}
