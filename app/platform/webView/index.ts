export { PlatformWebView } from "./PlatformWebView";
export type { NavigationRequest, PlatformWebViewProps, WebViewSource } from "./types";
