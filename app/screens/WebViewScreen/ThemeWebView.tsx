import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { PlatformWebView, type NavigationRequest } from "../../platform/webView";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { openLink } from "../../utils/openLink";
import { decideNavigation, isAllowedAddress, readPageMessage, type PageSource } from "./webViewRules";

export interface ThemeWebViewProps {
  source: PageSource;
  nestedScrollEnabled?: boolean;
  backButtonVisible?: boolean;
}

/** The page with its message bridge; pages of hosts outside `allowedLinks` never load or speak. */
export function ThemeWebView({ source, nestedScrollEnabled = false, backButtonVisible }: ThemeWebViewProps) {
  const navigation = useNavigation();
  const { $styles } = useThemeContext({ component: "ThemeWebViewScreen", props: { backButtonVisible } });

  const onMessage = useCallback(
    (data: string, pageAddress: string) => {
      const state = useGlobalStore.getState();
      // A page that navigated away from the allowed host has no say in the app.
      if (!isAllowedAddress(pageAddress, state.remoteConfig.allowedLinks)) return;
      const message = readPageMessage(data);
      const fire = (webviewMessage: unknown) =>
        state.eventTrigger.triggerEvents("webview_message", false, { webviewMessage, source });
      if (message.kind === "close") {
        fire("close");
        if (navigation.canGoBack()) navigation.goBack();
      } else if (message.kind === "json") {
        console.log("Message received from webview:", message.value);
        fire(message.value);
      } else {
        console.error("Error parsing message from webview:", message.error);
      }
    },
    [navigation, source],
  );

  const onNavigationRequest = useCallback((request: NavigationRequest) => {
    const decision = decideNavigation(request, useGlobalStore.getState().remoteConfig.allowedLinks);
    if (decision === "open-outside") {
      openLink(request.url).catch(() => console.warn("A link of the web view could not be opened"));
    }
    return decision === "load";
  }, []);

  return (
    <PlatformWebView
      source={source}
      style={$styles("container")}
      nestedScrollEnabled={nestedScrollEnabled}
      onMessage={onMessage}
      onNavigationRequest={onNavigationRequest}
    />
  );
}
