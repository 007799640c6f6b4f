import { useEffect, useRef, type ComponentType } from "react";
import { useActionWithNavigation } from "../actions/useAction";
import type { Action } from "../actions/actionTypes";
import { navigationBar } from "../platform/navigationBar";
import type { PushMessage } from "../platform/push";
import { LoadingScreen } from "../screens/LoadingScreen";
import { OnboardingScreen } from "../screens/OnboardingScreen";
import { useFirebaseAuthContext } from "../services/auth";
import { useOpenedNotifications } from "../services/notifications/useOpenedNotifications";
import { crashLog, useTrackingContext } from "../services/tracking";
import { useGlobalStore } from "../store";
import type { GlobalState } from "../store/globalState";
import { brandColors } from "../theme";
import { DynamicNavigator } from "./DynamicNavigator";
import { useBackButtonHandler } from "./navigationUtilities";
import { StackNavigator as Stack } from "./navigatorObjects";
import { handleNotificationActions, type OpenedNotification } from "./notificationActions";
import { chooseRootScreen, navigationBarColor, type RootScreenName } from "./rootScreen";
import { screenComponent } from "./screenRegistry";
import { whenTreeShown } from "./treeShown";

const rootComponents: Record<RootScreenName, ComponentType> = {
  Loading: LoadingScreen,
  Onboarding: OnboardingScreen,
  // Shown instead of Home, so their forms and the payment drop-in load with the later module; the
  // loading screen stays meanwhile.
  AddUserData: screenComponent("AddUserDataScreen", LoadingScreen),
  Prompt: screenComponent("PromptScreen", LoadingScreen),
  DynamicNavigator: DynamicNavigator as ComponentType,
};

const barColors = {
  launchScreenBackground: brandColors.component.launchScreenBackground,
  menuBackground: brandColors.component.menu.background,
};

const always = () => true;
const screenOptions = { headerShown: true } as const;
const rootOptions = { headerShown: false } as const;

function rootScreenOf(state: GlobalState): RootScreenName {
  const onboardingScreens = state.activeOnboarding?.onboarding_screens;
  const startScreen = state.activeOnboardingStartScreen;
  return chooseRootScreen({
    hydrated: state.appState.hydrated,
    authInitialized: state.firebaseAuth.initialized,
    loadingUser: state.userStateNavigator.loading,
    onboardingScreens: Array.isArray(onboardingScreens) ? onboardingScreens.length : 0,
    hasStartScreen: !!startScreen && typeof startScreen === "object" && Object.keys(startScreen).length > 0,
    requiresUserInput: state.userStateNavigator.requiresUserInput,
    hasPrompt: state.prompts.length > 0,
  });
}

/** Carries out an opened notification once the tree is shown, with the latest view values. */
function useNotificationHandler() {
  const runAction = useActionWithNavigation();
  const latest = useRef(runAction);
  latest.current = runAction;
  return useRef((notification: OpenedNotification | PushMessage | null | undefined, stillWanted = always) => {
    if (!notification?.data) return;
    // Before the tree is mounted, navigate actions would find none of their routes.
    void whenTreeShown().then(() => {
      if (!stillWanted()) return;
      handleNotificationActions(notification as OpenedNotification, {
        runActions: (actions) => {
          latest.current(actions as Action).catch(() => console.warn("Notification actions failed"));
        },
        triggerEvent: (name) => useGlobalStore.getState().eventTrigger.triggerEvents(name),
        removeNotification: () => useGlobalStore.getState().removeNotification(),
        crashLog,
      });
    });
  }).current;
}

/** The root navigator: exactly one screen, chosen from the store; notifications and the back rule. */
export function AppStack() {
  const root = useGlobalStore(rootScreenOf);
  const requiresUserInput = useGlobalStore((state) => state.userStateNavigator.requiresUserInput);
  const loadingUser = useGlobalStore((state) => state.userStateNavigator.loading);
  const initialNotification = useGlobalStore((state) => state.initialNotification);
  const splashScreenIsMounted = useGlobalStore((state) => state.splashScreenIsMounted);
  const tracking = useTrackingContext();
  const { logout } = useFirebaseAuthContext();
  const handle = useNotificationHandler();

  useBackButtonHandler(() => {
    if (!requiresUserInput) return false;
    Promise.resolve(logout()).catch(() => console.warn("Sign-out on back failed"));
    void tracking.customEvent("cancel_user_input");
    return true;
  });

  useEffect(() => {
    void tracking.customEvent("app_opened");
    // Once per mount of the root stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOpenedNotifications(handle);

  // A notification pressed in the foreground waits in the store until loading has ended; the
  // one pressed is carried out only while it is still the stored one.
  useEffect(() => {
    if (loadingUser || !initialNotification?.data) return;
    const pressed = initialNotification;
    handle(pressed, () => useGlobalStore.getState().initialNotification === pressed);
  }, [initialNotification, loadingUser, handle]);

  useEffect(() => {
    navigationBar.setColor(navigationBarColor(root, splashScreenIsMounted, barColors));
  }, [root, splashScreenIsMounted]);

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen key={root} name={root} component={rootComponents[root]} options={rootOptions} />
    </Stack.Navigator>
  );
}
