import { api as builtInApi } from "../../config/defaults/brandSettings";
import { platformFetch, type PlatformFetch } from "../../platform/http";
import { performance as defaultPerformance, type PerformanceClient } from "../../platform/performance";
import { httpOrigin, tokenOrigins } from "./backendAddress";
import { hasAuthorization, withoutAuthorization } from "./headers";
import { stripTokens } from "../../utils/redact";

export interface TraceOptions {
  /** The address the performance trace names, when the real one holds an id that must not leave. */
  traceAddress?: string;
}

export type CustomFetch = (
  input?: RequestInfo | URL,
  init?: RequestInit,
  trace?: TraceOptions,
) => Promise<Response>;

export interface CustomFetchDeps {
  fetch: PlatformFetch;
  performance: PerformanceClient;
  /** The origins that may receive the member's token (a build setting). */
  tokenOrigins: ReadonlySet<string>;
}

function addressOf(input: RequestInfo | URL | undefined): string | undefined {
  if (input === undefined || input === null) return undefined;
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.toString();
  return input.url;
}

const isRequest = (input: RequestInfo | URL | undefined): input is Request =>
  typeof Request !== "undefined" && input instanceof Request;

function contentLength(response: Response): number | null {
  const length = Number(response.headers.get("content-length"));
  return Number.isFinite(length) && length !== 0 ? length : null;
}

/**
 * The request wrapper of every backend request: a performance trace per request, and the
 * authorization header only for the backend's own origins. No retry, time-out or parsing.
 */
export function createCustomFetch(deps: CustomFetchDeps): CustomFetch {
  const warned = new Set<string>();
  return async (input, init, trace) => {
    const address = addressOf(input);
    const method = init?.method ?? "GET";
    let target = input;
    let request = init;
    const carried = isRequest(input) && input.headers.has("authorization");
    if (
      address !== undefined &&
      (carried || hasAuthorization(init?.headers)) &&
      !deps.tokenOrigins.has(httpOrigin(address) ?? "")
    ) {
      // Content or a remote `api` may name any address; the member's token must not follow it.
      const origin = httpOrigin(address) ?? "other";
      if (!warned.has(origin)) {
        warned.add(origin);
        console.warn("Authorization left out of a request to a non-backend address");
      }
      if (init?.headers) request = { ...init, headers: withoutAuthorization(init.headers) };
      if (carried) target = new Request(input, { headers: withoutAuthorization(input.headers) });
    }

    const traced = trace?.traceAddress ?? address;
    const metric = deps.performance.newHttpMetric(
      traced === undefined ? "nofetchinput" : stripTokens(traced),
      method,
    );
    await metric.start();
    try {
      const response = await deps.fetch(target as RequestInfo | URL, request);
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(response.headers.get("content-type"));
      const length = contentLength(response);
      if (length !== null) metric.setResponsePayloadSize(length);
      return response;
    } finally {
      // A failed request ends its metric too, without a response code, so no trace stays open.
      await metric.stop();
    }
  };
}

export const customFetch: CustomFetch = createCustomFetch({
  fetch: platformFetch,
  performance: defaultPerformance,
  tokenOrigins: tokenOrigins(builtInApi, process.env.EXPO_PUBLIC_BACKEND_ORIGINS),
});
