import { useEffect, useRef } from "react";
import { push, type PushMessage } from "../../platform/push";

/**
 * Hands each push message that opens the app to `handle`: the one that launched it, then each
 * one pressed while it runs. Listens once per mount; the latest `handle` is the one called.
 */
export function useOpenedNotifications(handle: (message: PushMessage | null | undefined) => void): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    const stop = push.onNotificationOpenedApp((message) => latest.current(message));
    push
      .getInitialNotification()
      .then((message) => latest.current(message))
      .catch(() => console.warn("Launching notification could not be read"));
    return stop;
  }, []);
}
