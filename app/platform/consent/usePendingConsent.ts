import { useSyncExternalStore } from "react";
import { consentBroker, type ConsentProvider } from "./consentBroker";

/** The provider whose consent page is waiting for the member, or null. */
export function usePendingConsent(): ConsentProvider | null {
  return useSyncExternalStore(consentBroker.subscribe, consentBroker.pending, consentBroker.pending);
}
