import { getPathFromState, type NavigationState } from "@react-navigation/native";
import { withoutPersonalData } from "../services/tracking/personalData";
import { isPlainRecord } from "../utils/object";
import type { LinkingConfig } from "./linkingConfig";
import { isNavigationItem, isNavigationNavigator } from "./navigationTree";
import { screenViewParams } from "./routeParams";

type Route = NavigationState["routes"][number];

// A link's own instructions, carried out once when it arrives; a reload must not repeat them.
const LINK_ONLY = ["referralCode", "runEvent", "issueCodeToken"];

/** Each screen's first parameters from the tree; an address need not repeat them. */
export function initialParamsByRoute(tree: unknown): ReadonlyMap<string, Record<string, unknown>> {
  const found = new Map<string, Record<string, unknown>>();
  const walk = (item: unknown, depth: number) => {
    // Deeper than any tree the app draws: a cycle or junk.
    if (depth > 20 || !isNavigationItem(item)) return;
    if (isNavigationNavigator(item)) item.screens.forEach((child) => walk(child, depth + 1));
    else if (isPlainRecord(item.screenProps?.initialParams) && !found.has(item.name))
      found.set(item.name, item.screenProps.initialParams);
  };
  walk(tree, 0);
  return found;
}

type History = { history?: { key?: unknown }[] };

/**
 * Back presses until the first screen: a stack pops each route above its first, a tab bar goes
 * back through its history, and every route on the way is walked back within first.
 */
export function backDepth(state: NavigationState | undefined, level = 0): number {
  // Deeper than any tree the app draws.
  if (!state || level > 20) return 0;
  const index = state.index ?? 0;
  const { history } = state as History;
  const behind = Array.isArray(history)
    ? state.routes.filter((route) => history.some((entry) => entry?.key === route.key))
    : state.routes.slice(0, index + 1);
  const own = Array.isArray(history) ? Math.max(behind.length - 1, 0) : index;
  return behind.reduce(
    (sum, route) => sum + backDepth(route.state as NavigationState | undefined, level + 1),
    own,
  );
}

/** The state with only the focused route's parameters changed, along the focused chain. */
function withFocusedParams(state: NavigationState, params: object): NavigationState {
  const index = state.index ?? 0;
  const routes = state.routes.map((route, at): Route => {
    if (at !== index) return route;
    const child = route.state as NavigationState | undefined;
    return child ? { ...route, state: withFocusedParams(child, params) } : ({ ...route, params } as Route);
  });
  return { ...state, routes };
}

function withoutNames(params: object, names: readonly string[]): object {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !names.includes(name)));
}

function focusedRoute(state: NavigationState): Route | undefined {
  const route = state.routes[state.index ?? 0];
  const child = route?.state as NavigationState | undefined;
  return child ? focusedRoute(child) : route;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

function sameText(value: unknown, text: string): boolean {
  return (
    (typeof value === "string" || typeof value === "number" || typeof value === "boolean") &&
    String(value) === text
  );
}

/**
 * The address of the screen shown: its path with its parameters, without tokens, codes, records
 * or contact details, and without the parameters the tree gives it anyway. Null while the member is
 * on a root screen outside the tree (loading, onboarding, a prompt), which has no address.
 */
export function screenAddress(
  state: NavigationState | undefined,
  config: LinkingConfig,
  initialParams: ReadonlyMap<string, Record<string, unknown>>,
): string | null {
  if (!state || state.routes[state.index ?? 0]?.name !== "DynamicNavigator") return null;
  const route = focusedRoute(state);
  if (!route) return null;
  const params = withoutPersonalData(screenViewParams(route.params && withoutNames(route.params, LINK_ONLY)));
  let address: string;
  try {
    address = getPathFromState(
      withFocusedParams(state, params),
      config.config as Parameters<typeof getPathFromState>[1],
    );
  } catch {
    return null;
  }
  const queryAt = address.indexOf("?");
  if (queryAt < 0) return address;
  const given = initialParams.get(route.name) ?? {};
  const query = address
    .slice(queryAt + 1)
    .split("&")
    .filter((pair) => {
      const [name, value = ""] = pair.split("=").map(decode);
      return !(name in given && sameText(given[name], value));
    })
    .join("&");
  return query === "" ? address.slice(0, queryAt) : `${address.slice(0, queryAt)}?${query}`;
}
