import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import WebSocket from "ws";
import type { AddressInfo } from "node:net";
import { buildServer } from "../app";
import { recordMessages, until } from "../testing";
import { registerLiveRoute } from "./liveRoute";

function webRoot(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "web-"));
  writeFileSync(path.join(dir, "index.html"), "<html>app</html>");
  writeFileSync(path.join(dir, "main.js"), "console.log(1)");
  return dir;
}

describe("stand-in server", () => {
  it.each([
    ["/", 200, "app"],
    ["/Home/deep/link?x=1", 200, "app"],
    ["/main.js", 200, "console.log(1)"],
    ["/missing.js", 404, "not-found"],
    ["/v2/kalmora/unknown", 404, "not-found"],
    ["/__control/unknown", 404, "not-found"],
  ])("GET %s answers %i", async (url, status, body) => {
    const { app } = await buildServer({ webRoot: webRoot() });
    const res = await app.inject({ method: "GET", url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(body);
    await app.close();
  });

  it.each(["/", "/index.html", "/Home/deep/link"])("lets only the app's own origin frame %s", async (url) => {
    const { app } = await buildServer({ webRoot: webRoot() });
    const res = await app.inject({ method: "GET", url });
    expect(res.body).toContain("app");
    expect(res.headers["content-security-policy"]).toBe("frame-ancestors 'self'");
    await app.close();
  });

  it("resets services and keeps a readable log", async () => {
    const { app, ctx } = await buildServer({ webRoot: webRoot() });
    let resets = 0;
    ctx.onReset(() => (resets += 1));
    ctx.log("backend", "answered", { status: 200 });
    const logs = await app.inject({ method: "GET", url: "/__control/logs?service=backend" });
    expect(logs.json().logs).toEqual([expect.objectContaining({ service: "backend", message: "answered" })]);
    await app.inject({ method: "POST", url: "/__control/reset" });
    expect(resets).toBe(1);
    expect((await app.inject({ method: "GET", url: "/__control/logs" })).json().logs).toEqual([]);
    await app.close();
  });

  it("lets a live client follow only the channels it may", async () => {
    const { app, ctx } = await buildServer({ webRoot: webRoot() });
    registerLiveRoute(app, ctx, "/__test/live", {
      authorize: (channel, token) => token === "t1" && channel.startsWith("mine/"),
      snapshot: (channel) => ({ type: "value", value: `first ${channel}` }),
    });
    await app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = app.server.address() as AddressInfo;
    const socket = new WebSocket(`ws://127.0.0.1:${port}/__test/live?token=t1`);
    const messages = recordMessages(socket);
    await messages.opened;
    socket.send(JSON.stringify({ type: "subscribe", channel: "mine/a" }));
    socket.send(JSON.stringify({ type: "subscribe", channel: "theirs/b" }));
    socket.send("not json");
    await messages.waitFor({ type: "error", error: "invalid-json" });
    await messages.waitFor({ type: "subscribed", channel: "mine/a" });
    await messages.waitFor({ type: "error", channel: "theirs/b", error: "permission-denied" });
    // One connection keeps its order: had the refused channel been delivered, it would come first.
    ctx.live.publish("theirs/b", { type: "value", value: 3 });
    ctx.live.publish("mine/a", { type: "value", value: 2 });
    await messages.waitFor({ type: "value", value: 2 });
    expect(messages.received).toContainEqual({ type: "value", value: "first mine/a", channel: "mine/a" });
    expect(messages.received).not.toContainEqual({ type: "value", value: 3 });
    socket.close();
    await until(() => ctx.live.subscriberCount("mine/a") === 0, "the subscription to end");
    await app.close();
  });

  it("answers a failing live hook with an error and keeps serving", async () => {
    const { app, ctx } = await buildServer({ webRoot: webRoot() });
    registerLiveRoute(app, ctx, "/__test/live", {
      authorize: async (channel) => {
        if (channel === "broken") throw new Error("hook failed");
        return true;
      },
    });
    await app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = app.server.address() as AddressInfo;
    const socket = new WebSocket(`ws://127.0.0.1:${port}/__test/live`);
    const messages = recordMessages(socket);
    await messages.opened;
    socket.send(JSON.stringify({ type: "subscribe", channel: "broken" }));
    socket.send(JSON.stringify({ type: "subscribe", channel: "fine" }));
    await messages.waitFor({ type: "error", error: "internal" });
    await messages.waitFor({ type: "subscribed", channel: "fine" });
    expect(ctx.logs()).toContainEqual(
      expect.objectContaining({ service: "live", message: "message failed" }),
    );
    socket.close();
    await app.close();
  });
});
