import type { ToastConfig } from "./toastConfig";
import { createToastQueue } from "./toastQueue";

/** The app's one toast queue; the mounted host draws from it. */
export const toastQueue = createToastQueue();

/**
 * Hands a toast to the one host, from views and from code outside them alike. Null when the
 * request has no text.
 */
export function addToast(request: Partial<ToastConfig> | undefined): null | undefined {
  if (typeof request?.tx !== "string" || request.tx === "") {
    console.warn("addToast: tx is required");
    return null;
  }
  toastQueue.enqueue(request as ToastConfig);
  return undefined;
}
