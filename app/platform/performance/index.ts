import { createPerformanceClient } from "./performanceClient";
import type { PerformanceClient } from "./types";

export type { HttpMetric, PerformanceClient } from "./types";
export { createPerformanceClient, traceUrl, METRICS_SINK_PATH } from "./performanceClient";
export type { HttpMetricRecord } from "./performanceClient";

/** The app's one performance-monitoring client. */
export const performance: PerformanceClient = createPerformanceClient();
