/*
 * Turns analytics calls into timestamped records and pushes them to one batcher, which decides
 * when they are sent. The user id and the collection switch live in the closure, so each client
 * has its own. An event takes the id and time of the moment it is logged, so a later setUserId
 * leaves queued events unchanged.
 */
import { createSinkBatcher, type SinkBatcher, type SinkBatcherOptions } from "./sinkBatcher";
import type { AnalyticsClient, AnalyticsItem } from "./types";

export const ANALYTICS_SINK_PATH = "/sinks/analytics";

/** Screen views arrive as this event, with `screen_name` and `screen_class`. */
export const SCREEN_VIEW_EVENT = "screen_view";

export function createAnalyticsClient(
  options: SinkBatcherOptions = {},
): AnalyticsClient & { flush(): Promise<void> } {
  const batcher: SinkBatcher<AnalyticsItem> = createSinkBatcher(ANALYTICS_SINK_PATH, options);
  let userId: string | null = null;
  // On until told otherwise, as the service itself starts.
  let enabled = true;
  const now = () => new Date().toISOString();

  const logEvent: AnalyticsClient["logEvent"] = async (name, params = {}) => {
    if (!enabled) return;
    batcher.push({ kind: "event", name, params, userId, at: now() });
  };

  return {
    logEvent,
    // Going through logEvent gives screen views the same switch check and user id stamp.
    logScreenView: (params) => logEvent(SCREEN_VIEW_EVENT, params),
    async setUserId(id) {
      userId = id;
      if (enabled) batcher.push({ kind: "userId", userId: id, at: now() });
    },
    async setUserProperties(properties) {
      if (enabled) batcher.push({ kind: "userProperties", properties, at: now() });
    },
    async setCollectionEnabled(value) {
      enabled = value;
    },
    flush: () => batcher.flush(),
  };
}
