import { buildServer } from "../app";
import { testServer } from "../testing";
import { ByteBoundedLog } from "./byteBoundedLog";

describe("sinks", () => {
  it("keeps what the app sends until reset and lists it for tests", async () => {
    const { app } = await buildServer({ webRoot: "/nonexistent" });
    const post = (url: string, items: unknown[]) => app.inject({ method: "POST", url, payload: { items } });
    await post("/sinks/analytics", [
      { kind: "event", name: "app_opened", params: {}, userId: null },
      { kind: "userId", userId: "hash-1" },
      { kind: "userProperties", properties: { userState: "logged-in" } },
      { kind: "userProperties", properties: { push: "pushEnabled" } },
      { kind: "event", name: "remote_config_updated", params: { status: "success" }, userId: "hash-1" },
    ]);
    await post("/sinks/crashes", [{ name: "Error", message: "x", context: "Logout failed", logs: [] }]);
    await post("/sinks/metrics", [{ url: "http://h/v2/kalmora/static", method: "GET" }]);

    const analytics = (await app.inject({ url: "/__control/analytics?name=remote_config_updated" })).json();
    expect(analytics.events).toEqual([expect.objectContaining({ name: "remote_config_updated" })]);
    expect(analytics.userId).toBe("hash-1");
    expect(analytics.userProperties).toEqual({ userState: "logged-in", push: "pushEnabled" });
    expect((await app.inject({ url: "/__control/analytics" })).json().events).toHaveLength(2);
    expect((await app.inject({ url: "/__control/crashes" })).json().crashes).toHaveLength(1);
    expect((await app.inject({ url: "/__control/metrics?method=get" })).json().metrics).toHaveLength(1);

    await app.inject({ method: "POST", url: "/__control/reset" });
    expect((await app.inject({ url: "/__control/analytics" })).json()).toEqual({
      events: [],
      userId: null,
      userProperties: {},
    });
    expect((await app.inject({ url: "/__control/crashes" })).json().crashes).toEqual([]);
    await app.close();
  });

  it("refuses a body without a list of items", async () => {
    const { app } = await buildServer({ webRoot: "/nonexistent" });
    const res = await app.inject({ method: "POST", url: "/sinks/analytics", payload: { name: "x" } });
    expect(res.statusCode).toBe(400);
    await app.close();
  });

  it("keeps only records, so the listing still answers", async () => {
    const { app } = await buildServer({ webRoot: "/nonexistent" });
    const res = await app.inject({
      method: "POST",
      url: "/sinks/analytics",
      payload: { items: [null, "text", [1], { kind: "event", name: "app_opened", params: {} }] },
    });
    expect(res.json()).toEqual({ received: 1 });
    const listing = await app.inject({ url: "/__control/analytics" });
    expect(listing.statusCode).toBe(200);
    expect(listing.json().events).toEqual([expect.objectContaining({ name: "app_opened" })]);
    await app.close();
  });
});

describe("sink size", () => {
  const item = (n: number, size: number) => ({
    kind: "event",
    name: `e${n}`,
    params: { pad: "x".repeat(size) },
  });

  it.each<[string, number[], string[]]>([
    ["keeps everything that fits", [100, 100], ["e0", "e1"]],
    ["drops the oldest to make room", [400, 400, 400], ["e1", "e2"]],
    ["skips one entry larger than the whole sink", [100, 5000, 100], ["e0", "e2"]],
  ])("%s", async (_case, sizes, kept) => {
    const { app } = await testServer({ settings: { sinkMaxBytes: 1000 } });
    for (const [n, size] of sizes.entries()) {
      await app.inject({ method: "POST", url: "/sinks/analytics", payload: { items: [item(n, size)] } });
    }
    const events = (await app.inject({ url: "/__control/analytics" })).json().events;
    expect(events.map((event: { name: string }) => event.name)).toEqual(kept);
    await app.close();
  });

  it("counts bytes, not entries, and frees them on reset", () => {
    const log = new ByteBoundedLog<string>(10);
    log.push("ééé");
    expect(log.bytes).toBe(8);
    log.push("a");
    expect(log.items()).toEqual(["a"]);
    log.clear();
    expect(log.bytes).toBe(0);
    expect(log.items()).toEqual([]);
  });
});
