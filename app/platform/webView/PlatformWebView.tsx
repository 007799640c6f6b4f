import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";
import type { PlatformWebViewProps } from "./types";

/** The system web view: the page's posted texts and every navigation request come to the app. */
export function PlatformWebView({
  source,
  onMessage,
  onNavigationRequest,
  nestedScrollEnabled = false,
  style,
}: PlatformWebViewProps) {
  return (
    <WebView
      source={source}
      style={style}
      nestedScrollEnabled={nestedScrollEnabled}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onNavigationRequest({ url: request.url, target: request.isTopFrame === false ? "_frame" : "_self" })
      }
      // New windows never open inside the app; their address goes to the handler alone.
      setSupportMultipleWindows
      onOpenWindow={(event) => {
        onNavigationRequest({ url: event.nativeEvent.targetUrl, target: "_blank" });
      }}
      testID="web-view"
    />
  );
}
