import { useEffect, useRef } from "react";

/** Fires "appOpened" once, when the host mounts. */
export function useOnHookEvents(triggerEvents: (eventName: string) => unknown): void {
  const fire = useRef(triggerEvents);
  useEffect(() => {
    fire.current("appOpened");
  }, []);
}
