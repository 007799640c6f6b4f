/*
 * Runs the analytics client on fake timers, with a recording sender in place of the network.
 * Events go in through the client's own methods, and the tests then read which batches reached the
 * sender, either by moving the clock past the 300 ms wait or by filling a batch.
 */
import { createAnalyticsClient } from "./analyticsClient";
import type { AnalyticsItem } from "./types";

/**
 * The options are spread last, so a test can lower maxBatch while the wait stays at 300 ms.
 */
function setup(options: { maxBatch?: number } = {}) {
  const sent: { path: string; items: AnalyticsItem[] }[] = [];
  const send = jest.fn(async (path: string, items: unknown[]) => {
    sent.push({ path, items: items as AnalyticsItem[] });
  });
  return { client: createAnalyticsClient({ send, delayMs: 300, ...options }), send, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("analytics client", () => {
  it("sends a burst of events as one batch after a short wait", async () => {
    const { client, send, sent } = setup();
    await client.logEvent("app_opened");
    await client.logScreenView({ screen_name: "Home", screen_class: "Home" });
    expect(send).not.toHaveBeenCalled();
    // The async variant also lets pending promises settle between timers, so the batch's send has
    // run before the assertions.
    await jest.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(1);
    expect(sent[0].path).toBe("/sinks/analytics");
    expect(sent[0].items.map((item) => (item.kind === "event" ? item.name : item.kind))).toEqual([
      "app_opened",
      "screen_view",
    ]);
  });

  it("sends at once when the batch is full", async () => {
    const { client, send } = setup({ maxBatch: 2 });
    await client.logEvent("a");
    // The second push brings the queue to maxBatch, 2, and flush calls send before its first
    // await, so the clock need not move.
    await client.logEvent("b");
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("stamps later events with the hashed user id", async () => {
    const { client, sent } = setup();
    await client.logEvent("before");
    await client.setUserId("hash-1");
    await client.logEvent("after");
    await jest.advanceTimersByTimeAsync(300);
    // The batch holds three records, since setUserId queues one of its own between the two events;
    // the filter leaves it out.
    const events = sent[0].items.filter((item) => item.kind === "event");
    expect(events.map((item) => item.kind === "event" && item.userId)).toEqual([null, "hash-1"]);
  });

  it("drops a failed batch without throwing and keeps sending later ones", async () => {
    const { client, send } = setup();
    // The rejection replaces the recorder for this one call, so the lost batch never enters sent;
    // the assertions read the mock's calls instead.
    send.mockRejectedValueOnce(new Error("offline"));
    await client.logEvent("lost");
    await jest.advanceTimersByTimeAsync(300);
    await client.logEvent("kept");
    await jest.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][1]).toEqual([expect.objectContaining({ name: "kept" })]);
  });

  it("collects nothing while collection is off", async () => {
    const { client, send } = setup();
    await client.setCollectionEnabled(false);
    await client.logEvent("hidden");
    // User properties check the switch separately from events, so both paths are tried.
    await client.setUserProperties({ push: "pushEnabled" });
    await jest.advanceTimersByTimeAsync(300);
    expect(send).not.toHaveBeenCalled();
  });
});
