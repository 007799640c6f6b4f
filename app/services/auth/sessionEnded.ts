import { addToast, type ToastConfig } from "../toasts";
import type { IdentityClient, Unsubscribe } from "../../platform/identity/types";

/**
 * A session the service ended (its tokens can no longer be renewed) signs the member out like a
 * log-out does; this tells them why, instead of leaving every call refused without a word.
 */
export function connectSessionEnded(
  identity: Pick<IdentityClient, "onSessionEnded">,
  toast: (toast: Partial<ToastConfig>) => unknown = addToast,
): Unsubscribe {
  return identity.onSessionEnded(() => {
    console.log("The session could not be renewed; the member is signed out");
    toast({ preset: "info", icon: "info", tx: "app.session_expired_title", showFullText: true });
  });
}
