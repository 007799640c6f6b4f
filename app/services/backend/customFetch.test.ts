import type { HttpMetric, PerformanceClient } from "../../platform/performance";
import { tokenOrigins } from "./backendAddress";
import { createCustomFetch } from "./customFetch";

const API = {
  appServiceStaticUrl: "https://api.kalmora.se/v2/kalmora/static",
  customerUrl: "https://api.kalmora.se/v2/kalmora/customer",
  paymentsUrl: "https://pay.kalmora.se/v2/kalmora/payments",
  googleWebClientId: "https://ignored.example",
};

function setup(response: Response | Error = new Response("{}", { status: 200 })) {
  const metric = {
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    setRequestPayloadSize: jest.fn(),
    setResponsePayloadSize: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  } satisfies HttpMetric;
  const performance: PerformanceClient = { newHttpMetric: jest.fn(() => metric) };
  const fetch = jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
  const customFetch = createCustomFetch({ fetch, performance, tokenOrigins: tokenOrigins(API, undefined) });
  return { customFetch, fetch, metric, performance };
}

describe("customFetch metric", () => {
  it("records status, content type and length, and returns the answer unchanged", async () => {
    const answer = new Response('{"a":1}', {
      status: 201,
      headers: { "content-type": "application/json", "content-length": "7" },
    });
    const { customFetch, fetch, metric, performance } = setup(answer);
    const init = { method: "PUT", body: "{}" };
    await expect(customFetch(API.customerUrl, init)).resolves.toBe(answer);
    expect(fetch).toHaveBeenCalledWith(API.customerUrl, init);
    expect(performance.newHttpMetric).toHaveBeenCalledWith(API.customerUrl, "PUT");
    expect(metric.start).toHaveBeenCalled();
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(201);
    expect(metric.setResponseContentType).toHaveBeenCalledWith("application/json");
    expect(metric.setResponsePayloadSize).toHaveBeenCalledWith(7);
    expect(metric.stop).toHaveBeenCalled();
  });

  it.each([
    [undefined, undefined, "nofetchinput", "GET"],
    [
      "https://x.se/deep?issueCodeToken=abc123&x=1",
      undefined,
      "https://x.se/deep?issueCodeToken=redacted&x=1",
      "GET",
    ],
    [new URL("https://x.se/a?b=1"), { method: "POST" }, "https://x.se/a?b=1", "POST"],
  ])("names the metric for %s", async (input, init, name, method) => {
    const { customFetch, performance } = setup();
    await customFetch(input, init);
    expect(performance.newHttpMetric).toHaveBeenCalledWith(name, method);
  });

  it("names the trace as the caller asks and sends to the real address", async () => {
    const { customFetch, performance, fetch } = setup();
    const init = { method: "DELETE" };
    await customFetch("https://x.se/card/ct_1", init, { traceAddress: "https://x.se/card/:cardToken" });
    expect(fetch).toHaveBeenCalledWith("https://x.se/card/ct_1", init);
    expect(performance.newHttpMetric).toHaveBeenCalledWith("https://x.se/card/:cardToken", "DELETE");
  });

  it.each([["0"], ["not-a-number"], [null]])("records no length for content-length %s", async (length) => {
    const headers: Record<string, string> = length === null ? {} : { "content-length": length };
    const { customFetch, metric } = setup(new Response("", { status: 200, headers }));
    await customFetch(API.customerUrl);
    expect(metric.setResponsePayloadSize).not.toHaveBeenCalled();
  });

  it("passes a network error on unchanged and still stops the metric, without a response code", async () => {
    const error = new TypeError("Network request failed");
    const { customFetch, metric } = setup(error);
    await expect(customFetch(API.customerUrl)).rejects.toBe(error);
    expect(metric.stop).toHaveBeenCalledTimes(1);
    expect(metric.setHttpResponseCode).not.toHaveBeenCalled();
  });
});

describe("customFetch authorization", () => {
  const sentHeaders = (fetch: jest.Mock) => new Headers((fetch.mock.calls[0][1] as RequestInit).headers);

  it.each([
    ["the backend's origin", `${API.customerUrl}/uid`, true],
    ["another backend origin of the api block", API.paymentsUrl, true],
    ["content's own address", "https://evil.example/steal", false],
    ["a look-alike host", "https://api.kalmora.se.evil.example/v2", false],
    ["another port", "https://api.kalmora.se:8443/v2", false],
    ["a non-http scheme", "javascript:alert(1)", false],
  ])("to %s keeps the bearer: %s", async (_name, url, kept) => {
    const { customFetch, fetch } = setup();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await customFetch(url, {
      method: "POST",
      headers: { authorization: "Bearer secret", "Content-Type": "application/json" },
    });
    const headers = sentHeaders(fetch);
    expect(headers.get("authorization")).toBe(kept ? "Bearer secret" : null);
    expect(headers.get("content-type")).toBe("application/json");
    expect(warn).toHaveBeenCalledTimes(kept ? 0 : 1);
    warn.mockRestore();
  });

  it.each([
    ["a Headers object", () => new Headers({ Authorization: "Bearer secret" })],
    ["a list of pairs", () => [["AUTHORIZATION", "Bearer secret"]] as [string, string][]],
  ])("drops the bearer given as %s", async (_name, headers) => {
    const { customFetch, fetch } = setup();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await customFetch("https://evil.example/", { headers: headers() });
    expect(sentHeaders(fetch).get("authorization")).toBeNull();
  });

  it.each([
    ["content's own address", "https://evil.example/steal", null],
    ["the backend", `${API.customerUrl}/uid`, "Bearer secret"],
  ])("checks a request object's own headers too: %s", async (_name, url, expected) => {
    const { customFetch, fetch } = setup();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await customFetch(new Request(url, { headers: { Authorization: "Bearer secret", "X-Kind": "a" } }));
    const sent = (fetch as jest.Mock).mock.calls[0][0] as Request;
    expect(sent.url).toBe(url);
    expect(sent.headers.get("authorization")).toBe(expected);
    expect(sent.headers.get("x-kind")).toBe("a");
  });
});

describe("the origins that may receive the token", () => {
  it("are the built-in api block's origins plus the build's list, whatever the live api says", () => {
    const origins = tokenOrigins(
      API,
      " https://other.kalmora.se/v2 ,not a url,ftp://x.se, http://10.0.2.2:8081",
    );
    expect([...origins].sort()).toEqual([
      "http://10.0.2.2:8081",
      "https://api.kalmora.se",
      "https://other.kalmora.se",
      "https://pay.kalmora.se",
    ]);
  });

  it("sends a request to a foreign origin without the bearer, warning once for that origin", async () => {
    const { customFetch, fetch } = setup();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    warn.mockClear();
    // A remote `api` block pointing here changes the address, never the allowed origins.
    for (const path of ["dynamic/u1", "paymentMethods"]) {
      await customFetch(`https://remote.example/v2/${path}`, { headers: { Authorization: "Bearer secret" } });
    }
    expect(fetch).toHaveBeenCalledTimes(2);
    for (const call of fetch.mock.calls as unknown as [string, RequestInit][]) {
      expect(new Headers(call[1].headers).get("authorization")).toBeNull();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
