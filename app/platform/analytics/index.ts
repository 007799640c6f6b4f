import { createAnalyticsClient } from "./analyticsClient";

export type { AnalyticsClient, AnalyticsItem, AnalyticsParams } from "./types";
export { createAnalyticsClient, ANALYTICS_SINK_PATH, SCREEN_VIEW_EVENT } from "./analyticsClient";
export { createSinkBatcher, postToSink } from "./sinkBatcher";
export type { SinkBatcher, SinkBatcherOptions, SinkSender } from "./sinkBatcher";

/** The app's one analytics client. */
export const analytics = createAnalyticsClient();
