import { createSinkBatcher, type SinkBatcherOptions } from "../analytics/sinkBatcher";
import type { HttpMetric, PerformanceClient } from "./types";

export const METRICS_SINK_PATH = "/sinks/metrics";

/** One finished HTTP trace as the metrics sink receives it. */
export interface HttpMetricRecord {
  url: string;
  method: string;
  httpResponseCode: number | null;
  responseContentType: string | null;
  requestPayloadSize: number | null;
  responsePayloadSize: number | null;
  durationMs: number | null;
  at: string;
}

/**
 * The query may carry codes or tokens and paths may end in a member's id, so a trace keeps
 * only origin and path, with id-like segments (six or more characters holding a digit) as ":id".
 */
export function traceUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)?(.*)$/i.exec(bare);
  const origin = match?.[1] ?? "";
  const path = (match?.[2] ?? "")
    .split("/")
    .map((segment) => (segment.length >= 6 && /\d/.test(segment) ? ":id" : segment))
    .join("/");
  return origin + path;
}

export function createPerformanceClient(
  options: SinkBatcherOptions & { now?: () => number } = {},
): PerformanceClient & { flush(): Promise<void> } {
  const batcher = createSinkBatcher<HttpMetricRecord>(METRICS_SINK_PATH, { delayMs: 1000, ...options });
  const now = options.now ?? (() => Date.now());

  return {
    newHttpMetric(url, method) {
      const record: HttpMetricRecord = {
        url: traceUrl(url),
        method: method.toUpperCase(),
        httpResponseCode: null,
        responseContentType: null,
        requestPayloadSize: null,
        responsePayloadSize: null,
        durationMs: null,
        at: "",
      };
      let startedAt: number | null = null;
      let stopped = false;
      const metric: HttpMetric = {
        setHttpResponseCode: (code) => {
          record.httpResponseCode = code;
        },
        setResponseContentType: (type) => {
          record.responseContentType = type;
        },
        setRequestPayloadSize: (bytes) => {
          record.requestPayloadSize = bytes;
        },
        setResponsePayloadSize: (bytes) => {
          record.responsePayloadSize = bytes;
        },
        start: async () => {
          startedAt = now();
        },
        stop: async () => {
          // A trace is sent once, however often its caller stops it.
          if (stopped) return;
          stopped = true;
          const end = now();
          batcher.push({
            ...record,
            durationMs: startedAt === null ? null : end - startedAt,
            at: new Date(end).toISOString(),
          });
        },
      };
      return metric;
    },
    flush: () => batcher.flush(),
  };
}
