/** The platform's network fetch, the one place the app's HTTP requests leave the device. */
export type PlatformFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  /** The underlying fetch; the global one by default. */
  fetch?: PlatformFetch;
  /** A request without an answer by then fails like a lost connection. */
  timeoutMs?: number;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

/** Raised for a request that ended without an answer; callers treat it as a network failure. */
export class HttpTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = "HttpTimeoutError";
  }
}

function timeoutSetting(): number {
  const fromEnv = Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
  return Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_HTTP_TIMEOUT_MS;
}

/** A fetch that ends every request after the time-out, keeping the caller's own abort signal. */
export function createHttpClient(options: HttpClientOptions = {}): PlatformFetch {
  const doFetch: PlatformFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeoutMs = options.timeoutMs ?? timeoutSetting();
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) controller.abort(callerSignal.reason);
    else callerSignal?.addEventListener("abort", onCallerAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new HttpTimeoutError(timeoutMs);
        controller.abort(error);
        reject(error);
      }, timeoutMs);
    });
    // Some fetch implementations ignore the signal: the race ends the request either way.
    return Promise.race([doFetch(input, { ...init, signal: controller.signal }), timedOut]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener("abort", onCallerAbort);
    });
  };
}
