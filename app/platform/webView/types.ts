import type { StyleProp, ViewStyle } from "react-native";

export interface WebViewSource {
  uri: string;
  headers: Record<string, string>;
}

export interface NavigationRequest {
  url: string;
  /** "_blank" for a new window; the view's own frame otherwise. */
  target?: string;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** A text the page posted, with the address (or, on the web, the origin) of the page that posted it. */
  onMessage: (data: string, pageAddress: string) => void;
  /** Asked before each navigation; false keeps it out of the view. */
  onNavigationRequest: (request: NavigationRequest) => boolean;
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
