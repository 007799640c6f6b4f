import { createElement, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { exposeTestHooks } from "../../utils/testHooks";
import type { NavigationRequest, PlatformWebViewProps, WebViewSource } from "./types";

// An iframe sends no request headers and reports no navigation: the sources it was handed are
// recorded, and the tests ask the shown view about a navigation as the system view would.
const sources: WebViewSource[] = [];
let askShown: ((request: NavigationRequest) => boolean) | null = null;

exposeTestHooks({
  webView: {
    sources: () => sources.map((source) => ({ uri: source.uri, headers: { ...source.headers } })),
    /** Whether the shown view would load the request; a load replaces the frame's page. */
    navigationRequest: (request: NavigationRequest) => (askShown ? askShown(request) : null),
  },
});

/** The web's stand-in for the system web view: the page in a frame, its posted texts as messages. */
export function PlatformWebView({ source, onMessage, onNavigationRequest, style }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState(source.uri);
  const latest = useRef({ onMessage, onNavigationRequest });
  latest.current = { onMessage, onNavigationRequest };

  useEffect(() => {
    sources.push(source);
    setShown(source.uri);
  }, [source]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== "string") return;
      latest.current.onMessage(event.data, event.origin);
    };
    window.addEventListener("message", receive);
    const ask = (request: NavigationRequest) => {
      const load = latest.current.onNavigationRequest(request);
      if (load) setShown(request.url);
      return load;
    };
    askShown = ask;
    return () => {
      window.removeEventListener("message", receive);
      if (askShown === ask) askShown = null;
    };
  }, []);

  return (
    <View style={style} testID="web-view">
      {createElement("iframe", {
        ref: frame,
        src: shown,
        title: "web-view",
        style: { border: "none", width: "100%", height: "100%", flex: 1 },
      })}
    </View>
  );
}
