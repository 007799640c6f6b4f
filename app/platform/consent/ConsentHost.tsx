import { Modal } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import { serviceBaseUrl } from "../serviceUrl";
import { consentBroker, consentPageUrl, fromServer, parseConsentMessage } from "./consentBroker";
import { usePendingConsent } from "./usePendingConsent";

/** The provider's sign-in dialogue on the device: the stand-in's consent page in a web view. */
export function ConsentHost() {
  const provider = usePendingConsent();
  if (!provider) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    // Only a page of our own server may answer.
    if (!fromServer(event.nativeEvent.url, serviceBaseUrl())) return;
    const answer = parseConsentMessage(event.nativeEvent.data, provider);
    if (answer) consentBroker.answer(answer);
  };
  return (
    <Modal visible animationType="slide" onRequestClose={() => consentBroker.answer({ cancelled: true })}>
      <WebView source={{ uri: consentPageUrl(serviceBaseUrl(), provider) }} onMessage={onMessage} />
    </Modal>
  );
}
