/** A timed trace of one HTTP request, as the performance-monitoring service records it. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceClient {
  newHttpMetric(url: string, method: string): HttpMetric;
}
