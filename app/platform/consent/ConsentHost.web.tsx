import { createElement, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { serviceBaseUrl } from "../serviceUrl";
import { consentBroker, consentPageUrl, fromServer, parseConsentMessage } from "./consentBroker";
import { usePendingConsent } from "./usePendingConsent";

/** The provider's sign-in dialogue on the web: the stand-in's consent page in a frame over the app. */
export function ConsentHost() {
  const provider = usePendingConsent();
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!provider) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only the page in our frame, served by our own server, may answer.
      if (event.source !== frame.current?.contentWindow || !fromServer(event.origin, serviceBaseUrl()))
        return;
      const answer = parseConsentMessage(event.data, provider);
      if (answer) consentBroker.answer(answer);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [provider]);
  if (!provider) return null;
  return (
    <View style={$overlay}>
      {createElement("iframe", {
        ref: frame,
        src: consentPageUrl(serviceBaseUrl(), provider),
        title: provider === "google" ? "Google" : "Apple",
        style: { border: "none", width: "100%", height: "100%", backgroundColor: "white" },
      })}
    </View>
  );
}

const $overlay = StyleSheet.create({
  o: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
}).o;
