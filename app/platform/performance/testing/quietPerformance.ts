import type { HttpMetric, PerformanceClient } from "../types";

/** A performance client that records nothing, for tests whose requests go through customFetch. */
export const quietPerformance: PerformanceClient = {
  newHttpMetric: (): HttpMetric => ({
    setHttpResponseCode: () => undefined,
    setResponseContentType: () => undefined,
    setRequestPayloadSize: () => undefined,
    setResponsePayloadSize: () => undefined,
    start: async () => undefined,
    stop: async () => undefined,
  }),
};

/** The module `platform/performance` as a test's `jest.mock` factory gives it. */
export const quietPerformanceModule = { performance: quietPerformance };
