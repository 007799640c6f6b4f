import { View } from "react-native";
import { HeroSheet } from "../components/loyalty/HeroSheet";
import { RewardSheet } from "../components/loyalty/RewardSheet";
import { StackNavigator as Stack } from "./navigatorObjects";

// Until the dynamic navigator builds the root stack from the navigation tree, the loyalty sheets
// stand on the root stack directly, with the tree's links. "WebView" is an empty stand-in that
// only carries its address; the web view comes with its own work.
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

const sheet = { presentation: "transparentModal", animation: "none" } as const;

export function loyaltyRoutes() {
  return [
    <Stack.Screen key="HeroSheet" name="HeroSheet" component={HeroSheet} options={sheet} />,
    <Stack.Screen key="RewardSheet" name="RewardSheet" component={RewardSheet} options={sheet} />,
    <Stack.Screen key="WebView" name="WebView" component={WebViewPlaceholder} />,
  ];
}

export const loyaltyLinkScreens = {
  HeroSheet: "promotion/:ScheduleId",
  RewardSheet: "reward/:loyaltyPromotionId",
  WebView: "home/webview",
};
