export { WebViewScreen } from "./WebViewScreen";
export type { WebViewParams } from "./WebViewScreen";
export { ThemeWebView } from "./ThemeWebView";
export type { ThemeWebViewProps } from "./ThemeWebView";
