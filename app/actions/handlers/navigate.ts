import { StackActions } from "@react-navigation/native";
import { navigate as navigateApp, type NavigationTarget } from "../../navigators/navigationUtilities";
import type { ActionHandler, NavigationLike } from "../actionTypes";

type Navigator = {
  navigate: (target: (NavigationTarget & { pop?: boolean }) | string) => void;
  dispatch?: (action: ReturnType<typeof StackActions.popToTop>) => void;
};

function isLoggedOut(userStateNavigator: unknown): boolean {
  return (userStateNavigator as { isFullyLoggedOut?: unknown } | undefined)?.isFullyLoggedOut === true;
}

/**
 * Navigates to `navigate` ({name, params}). `reset` pops the screen's stack first and
 * `overrideToLogin` opens the login sheet for a logged-out member; both need the screen's
 * navigation object, without which the app-wide navigation is used.
 */
export const navigate: ActionHandler = async (context, action) => {
  const navigation = context.navigation as (NavigationLike & Navigator) | undefined;
  const target = action.navigate as NavigationTarget | string;
  if (action.reset && typeof navigation?.dispatch === "function") {
    navigation.dispatch(StackActions.popToTop());
  }
  if (action.overrideToLogin && isLoggedOut(context.userStateNavigator)) {
    navigation?.navigate({ name: "LoginSheet" });
    return undefined;
  }
  if (typeof target !== "string" && (typeof target !== "object" || target === null)) {
    console.warn("navigate action without a target");
    return undefined;
  }
  if (!navigation) {
    navigateApp(target);
    return undefined;
  }
  // Like the app-wide navigate: a route already on the stack is returned to.
  const request = typeof target === "string" ? { name: target } : target;
  navigation.navigate({ ...request, pop: true });
  return undefined;
};
