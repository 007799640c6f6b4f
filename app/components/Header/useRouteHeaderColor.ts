import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import { useGlobalStore } from "../../store";
import { routeHeaderColor } from "./routeHeaderColor";

/** The current route's name, or nothing outside a screen (a section drawn on its own). */
export function useCurrentRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/** The current route's header colour; selects a text, so other store changes redraw nothing. */
export function useRouteHeaderColor(): string | undefined {
  const routeName = useCurrentRouteName();
  return useGlobalStore((state) => routeHeaderColor(state.appTheme, routeName));
}
