import { createPerformanceClient, traceUrl, type HttpMetricRecord } from "./performanceClient";

describe("trace addresses", () => {
  it.each([
    ["http://localhost:8081/v2/kalmora/static", "http://localhost:8081/v2/kalmora/static"],
    ["http://localhost:8081/v2/kalmora/dynamic?token=secret#x", "http://localhost:8081/v2/kalmora/dynamic"],
    ["http://localhost:8081/v2/kalmora/customer/Uq8x2LkP0a", "http://localhost:8081/v2/kalmora/customer/:id"],
    ["http://localhost:8081/v2/kalmora/opt-in/12345678", "http://localhost:8081/v2/kalmora/opt-in/:id"],
    ["/v2/kalmora/receipt-png/abc", "/v2/kalmora/receipt-png/abc"],
  ])("%s is traced as %s", (url, traced) => {
    expect(traceUrl(url)).toBe(traced);
  });
});

describe("performance client", () => {
  it("sends one record per trace with its facts and duration", async () => {
    const sent: HttpMetricRecord[] = [];
    let clock = 1000;
    const client = createPerformanceClient({
      now: () => clock,
      send: async (_path, items) => {
        sent.push(...(items as HttpMetricRecord[]));
      },
    });
    const metric = client.newHttpMetric("http://h/v2/kalmora/static?x=1", "get");
    await metric.start();
    metric.setHttpResponseCode(200);
    metric.setResponseContentType("application/json");
    metric.setResponsePayloadSize(512);
    clock = 1250;
    await metric.stop();
    await metric.stop();
    await client.flush();
    expect(sent).toEqual([
      expect.objectContaining({
        url: "http://h/v2/kalmora/static",
        method: "GET",
        httpResponseCode: 200,
        responseContentType: "application/json",
        responsePayloadSize: 512,
        requestPayloadSize: null,
        durationMs: 250,
      }),
    ]);
  });
});
