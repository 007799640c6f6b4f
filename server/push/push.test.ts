import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import WebSocket from "ws";
import { buildServer } from "../app";
import type { IdentityAuthority } from "../identity";
import { memberToken } from "../testing/memberToken";

let app: FastifyInstance;
let identity: IdentityAuthority;
let port: number;

beforeAll(async () => {
  ({ app, identity } = await buildServer({ webRoot: "/nonexistent" }));
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

const settle = () => new Promise((r) => setTimeout(r, 80));

async function installation(id: string, uid?: string) {
  const headers: Record<string, string> = {};
  if (uid) headers.authorization = `Bearer ${await memberToken(identity, uid)}`;
  const res = await app.inject({
    method: "POST",
    url: "/push/v1/token",
    payload: { installationId: id },
    headers,
  });
  const { token } = res.json() as { token: string };
  const socket = new WebSocket(`ws://127.0.0.1:${port}/push/live`);
  const received: Record<string, unknown>[] = [];
  socket.on("message", (data) => received.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.on("open", resolve));
  socket.send(JSON.stringify({ type: "subscribe", channel: `push:${token}` }));
  await settle();
  return { token, socket, received, messages: () => received.filter((m) => m.type === "message") };
}

describe("push service", () => {
  it("keeps one token per installation and refuses odd installation ids", async () => {
    const first = await app.inject({
      method: "POST",
      url: "/push/v1/token",
      payload: { installationId: "install-aaaa" },
    });
    const again = await app.inject({
      method: "POST",
      url: "/push/v1/token",
      payload: { installationId: "install-aaaa" },
    });
    expect(first.json().token).toBe(again.json().token);
    const odd = await app.inject({
      method: "POST",
      url: "/push/v1/token",
      payload: { installationId: "../x" },
    });
    expect(odd.statusCode).toBe(400);
  });

  it.each([
    ["a token", (t: string) => ({ token: t })],
    ["a topic", () => ({ topic: "news" })],
    ["a member", () => ({ uid: "member-1" })],
  ])("delivers a message sent to %s", async (_name, target) => {
    const device = await installation("install-bbbb", "member-1");
    const other = await installation("install-cccc");
    await app.inject({
      method: "POST",
      url: "/push/v1/topics/news/subscribe",
      payload: { token: device.token },
    });
    const res = await app.inject({
      method: "POST",
      url: "/__control/push/send",
      payload: {
        ...target(device.token),
        message: { notification: { title: "Hej" }, data: { event: "e1" } },
      },
    });
    expect(res.json().delivered).toBe(1);
    await settle();
    expect(device.messages()).toEqual([
      expect.objectContaining({
        message: expect.objectContaining({ notification: { title: "Hej" }, data: { event: "e1" } }),
      }),
    ]);
    expect(other.messages()).toEqual([]);
    const log = (await app.inject({ method: "GET", url: "/__control/push" })).json();
    expect(log.topics).toEqual({ news: 1 });
    expect(log.sends).toHaveLength(1);
    device.socket.close();
    other.socket.close();
  });

  it("rotates a token, tells the installation and keeps its topics", async () => {
    const device = await installation("install-dddd");
    await app.inject({
      method: "POST",
      url: "/push/v1/topics/news/subscribe",
      payload: { token: device.token },
    });
    const { token } = (
      await app.inject({ method: "POST", url: "/__control/push/rotate", payload: { token: device.token } })
    ).json();
    await settle();
    expect(token).not.toBe(device.token);
    expect(device.received).toContainEqual(expect.objectContaining({ type: "token", token }));
    const sent = await app.inject({
      method: "POST",
      url: "/__control/push/send",
      payload: { token: device.token, message: {} },
    });
    expect(sent.json().delivered).toBe(0);
    const topics = await app.inject({
      method: "POST",
      url: "/push/v1/topics/news/unsubscribe",
      payload: { token },
    });
    expect(topics.statusCode).toBe(200);
    device.socket.close();
  });
});
