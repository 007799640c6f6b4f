import { isPlainRecord } from "../utils/object";

export interface NavigationScreen {
  name: string;
  screenProps?: {
    link?: string;
    component?: string;
    initialParams?: Record<string, unknown>;
    options?: Record<string, unknown>;
    overrides?: Record<string, unknown>;
  };
  triggers?: unknown;
}

export interface NavigationNavigator {
  name: string;
  navigatorProps: { type?: string; initialRouteName: string; [option: string]: unknown };
  screenProps?: Record<string, unknown>;
  triggers?: unknown;
  screens: unknown[];
}

export type NavigationItem = NavigationNavigator | NavigationScreen;

const isNonEmptyText = (value: unknown): value is string => typeof value === "string" && value.length > 0;

/** A navigator: a name, a first child's name, and at least one valid child (tested all the way down). */
export function isNavigationNavigator(value: unknown): value is NavigationNavigator {
  if (!isPlainRecord(value) || !isNonEmptyText(value.name)) return false;
  if (!isPlainRecord(value.navigatorProps) || !isNonEmptyText(value.navigatorProps.initialRouteName))
    return false;
  return Array.isArray(value.screens) && value.screens.some(isNavigationItem);
}

/** Any named item that is not a navigator, also one whose children all fail. */
export function isNavigationScreen(value: unknown): value is NavigationScreen {
  return isPlainRecord(value) && isNonEmptyText(value.name) && !isNavigationNavigator(value);
}

export function isNavigationItem(value: unknown): value is NavigationItem {
  return isNavigationNavigator(value) || isNavigationScreen(value);
}

/** The most navigator levels drawn, the root being the first; the built-in tree uses 3. */
export const MAX_NAVIGATOR_DEPTH = 10;

/**
 * A name the navigation library can take: it keeps routes in plain records and treats a name
 * found there (`constructor`, `toString`, `__proto__`) as a repeat, so those are refused here.
 */
export function isUsableRouteName(name: unknown): name is string {
  return typeof name === "string" && name !== "" && !(name in Object.prototype);
}
