export type RootScreenName = "Loading" | "Onboarding" | "AddUserData" | "Prompt" | "DynamicNavigator";

export interface RootScreenInput {
  hydrated: boolean;
  authInitialized: boolean;
  loadingUser: boolean;
  onboardingScreens: number;
  hasStartScreen: boolean;
  requiresUserInput: boolean;
  hasPrompt: boolean;
}

/** The one root route, the first whose condition holds. */
export function chooseRootScreen(input: RootScreenInput): RootScreenName {
  if (!input.hydrated || !input.authInitialized || input.loadingUser) return "Loading";
  if (input.onboardingScreens > 1 && input.hasStartScreen) return "Onboarding";
  if (input.requiresUserInput) return "AddUserData";
  if (input.hasPrompt) return "Prompt";
  return "DynamicNavigator";
}

export interface NavigationBarColors {
  launchScreenBackground: string;
  menuBackground: string;
}

/** The bar matches the launch screen while it, or the splash over everything, shows; else the menu. */
export function navigationBarColor(
  root: RootScreenName,
  splashScreenIsMounted: boolean,
  colors: NavigationBarColors,
): string {
  return root === "Loading" || splashScreenIsMounted ? colors.launchScreenBackground : colors.menuBackground;
}
