import { createHttpClient, HttpTimeoutError } from "./httpClient";

describe("the http client", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("ends a request that never gets an answer as a network-like failure", async () => {
    const seen: (AbortSignal | null | undefined)[] = [];
    const fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      seen.push(init?.signal);
      return new Promise<Response>(() => undefined);
    });
    const client = createHttpClient({ fetch, timeoutMs: 30_000 });
    const pending = client("https://api.example/x");
    jest.advanceTimersByTime(29_999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    await expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(seen[0]?.aborted).toBe(true);
  });

  it("passes the answer and the caller's abort through and leaves no timer behind", async () => {
    const answer = new Response("ok");
    const client = createHttpClient({ fetch: async () => answer, timeoutMs: 1000 });
    await expect(client("https://api.example/x")).resolves.toBe(answer);
    expect(jest.getTimerCount()).toBe(0);

    const caller = new AbortController();
    let inner: AbortSignal | undefined;
    const hanging = createHttpClient({
      fetch: (_input, init) => {
        inner = init?.signal ?? undefined;
        return new Promise(() => undefined);
      },
    });
    void hanging("https://api.example/y", { signal: caller.signal }).catch(() => undefined);
    caller.abort();
    expect(inner?.aborted).toBe(true);
  });
});
