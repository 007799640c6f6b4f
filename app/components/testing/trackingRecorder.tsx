import type { ReactNode } from "react";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../../services/tracking";

/** A tracking context whose button events are recorded, beside a shared log of what happened. */
export function trackingRecorder() {
  const log: string[] = [];
  // Never settles: a press that waited for analytics would never reach its handler.
  const buttonEvent = jest.fn((name: string | undefined) => {
    log.push(`button_press:${name}`);
    return new Promise<void>(() => undefined);
  });
  const tracking: TrackingApi = { ...trackingOutsideContext, buttonEvent };
  function wrapper({ children }: { children: ReactNode }) {
    return <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>;
  }
  return { log, buttonEvent, wrapper };
}
