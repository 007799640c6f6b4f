import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useEffect } from "react";
import { View } from "react-native";
import { HeroSheet } from "../components/loyalty/HeroSheet";
import { RewardSheet } from "../components/loyalty/RewardSheet";
import { ActionModalOverlay } from "../components/ModalOverlay";
import { ToastHost } from "../components/Toaster";
import { LoadingScreen } from "../screens";
import { useGlobalStore } from "../store";
import { appConfig } from "../config";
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

// Until the tree's stacks exist, the built sheets hang off the root stack so they can be opened,
// and "WebView" is an empty stand-in that only records its address.
function WebViewPlaceholder({ route }: { route: { params?: { url?: unknown } } }) {
  const url = route.params?.url;
  return (
    <View
      style={{ flex: 1 }}
      testID="webview-placeholder"
      accessibilityLabel={typeof url === "string" ? url : undefined}
    />
  );
}

const sheetOptions = { presentation: "transparentModal", animation: "none" } as const;

function useIsLoading(): boolean {
  return useGlobalStore(
    (state) =>
      !state.appState.hydrated || !state.firebaseAuth.initialized || state.userStateNavigator.loading,
  );
}

function AppStack() {
  const loading = useIsLoading();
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
      <Stack.Screen name="HeroSheet" component={HeroSheet} options={sheetOptions} />
      <Stack.Screen name="RewardSheet" component={RewardSheet} options={sheetOptions} />
      <Stack.Screen name="WebView" component={WebViewPlaceholder} />
    </Stack.Navigator>
  );
}

export function AppNavigator({ initialState, onStateChange }: AppNavigatorProps) {
  useBackButtonHandler(appConfig.exitRoutes);
  const toasterProps = useGlobalStore((state) => state.remoteConfig?.toasterProps);
  return (
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState} onStateChange={onStateChange}>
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
