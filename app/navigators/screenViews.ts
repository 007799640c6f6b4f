import type { NavigationState } from "@react-navigation/native";
import { getActiveRoute } from "./navigationUtilities";
import { screenViewParams } from "./routeParams";

export interface ScreenView {
  screenName: string;
  screenClass: string;
  params: Record<string, string | number | boolean>;
}

/**
 * The screen view a state change sends: only when the focused route's name differs from the last
 * one tracked; a change of parameters on the same route sends nothing.
 */
export function nextScreenView(
  state: NavigationState | undefined,
  lastName: string | undefined,
): ScreenView | null {
  const route = getActiveRoute(state);
  if (!route || route.name === lastName) return null;
  return { screenName: route.name, screenClass: route.name, params: screenViewParams(route.params) };
}
