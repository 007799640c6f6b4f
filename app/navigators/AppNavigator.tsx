import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useEffect } from "react";
import { View } from "react-native";
import { ActionModalOverlay } from "../components/ModalOverlay";
import { ToastHost } from "../components/Toaster";
import { LoadingScreen } from "../screens";
import { useGlobalStore } from "../store";
import { appConfig } from "../config";
import { accountLinking, accountRoutes } from "./accountRoutes";
import { challengeLinks, challengeRoutes } from "./challengeRoutes";
import { navigationRef, useBackButtonHandler } from "./navigationUtilities";
import { StackNavigator as Stack } from "./navigatorObjects";

export interface AppNavigatorProps {
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

// The tab bar and stacks built from the navigation tree come later; until then the app shows
// its loading screen and then an empty page.
function DynamicNavigatorPlaceholder() {
  return <View style={{ flex: 1, backgroundColor: "#ffffff" }} testID="dynamic-navigator" />;
}

function useIsLoading(): boolean {
  return useGlobalStore(
    (state) =>
      !state.appState.hydrated || !state.firebaseAuth.initialized || state.userStateNavigator.loading,
  );
}

function AppStack() {
  const loading = useIsLoading();
  const signedOut = useGlobalStore((state) => !state.firebaseAuth.user);
  const gamification = useGlobalStore((state) => Boolean(state.remoteConfig.gamificationIsActive));
  useEffect(() => {
    if (!navigationRef.isReady()) return;
    const target = loading ? "Loading" : "DynamicNavigator";
    const current = navigationRef.getCurrentRoute()?.name;
    if (current === "Loading" || current === "DynamicNavigator") {
      if (current !== target) navigationRef.reset({ index: 0, routes: [{ name: target }] });
    }
  }, [loading]);
  return (
    <Stack.Navigator
      initialRouteName={loading ? "Loading" : "DynamicNavigator"}
      screenOptions={{ headerShown: false, animation: "none" }}
    >
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="DynamicNavigator" component={DynamicNavigatorPlaceholder} />
      {accountRoutes(signedOut)}
      {challengeRoutes(gamification)}
    </Stack.Navigator>
  );
}

const linking = {
  ...accountLinking,
  config: { ...accountLinking.config, screens: { ...accountLinking.config?.screens, ...challengeLinks } },
};

export function AppNavigator({ initialState, onStateChange }: AppNavigatorProps) {
  useBackButtonHandler(appConfig.exitRoutes);
  const toasterProps = useGlobalStore((state) => state.remoteConfig?.toasterProps);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={onStateChange}
        linking={linking}
      >
        {/* One sheet provider for now; each navigator level gets its own with the navigation tree. */}
        <BottomSheetModalProvider>
          <AppStack />
          <ActionModalOverlay />
        </BottomSheetModalProvider>
      </NavigationContainer>
      <ToastHost {...toasterProps} />
    </>
  );
}
