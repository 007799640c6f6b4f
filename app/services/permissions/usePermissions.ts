import { useCallback } from "react";

// Permission states, push token and user agent come with the permission service; until then the
// re-check on a return to the foreground has nothing to read.
export function usePermissions(): { reCheckNotifications: () => void } {
  const reCheckNotifications = useCallback(() => undefined, []);
  return { reCheckNotifications };
}
