import type { HttpMetric, PerformanceClient } from "./types";

export type { HttpMetric, PerformanceClient } from "./types";

// Records nothing until the metrics sink of the stand-in server is wired in.
const noopMetric: HttpMetric = {
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  setRequestPayloadSize: () => undefined,
  setResponsePayloadSize: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

export const performance: PerformanceClient = {
  newHttpMetric: () => noopMetric,
};
