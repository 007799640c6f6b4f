import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import WebSocket from "ws";
import { buildServer } from "../app";
import type { IdentityAuthority } from "../identity";
import { memberToken } from "../testing/memberToken";
import { applySet, applyUpdate, WriteError, type JsonRecord } from "./values";

const DEMO = "demo-member-0001";
const NOW = 1_800_000_000_123;
const stamp = { __type: "timestamp", seconds: 1_800_000_000, nanoseconds: 123_000_000 };

describe("write semantics", () => {
  const held: JsonRecord = { a: { x: 1, y: 2 }, list: [1, 2], keep: "k", gone: 1 };

  it.each<[string, JsonRecord, boolean, JsonRecord]>([
    [
      "merge: records field by field, lists replaced, null kept",
      { a: { y: 3 }, list: [9], keep: null },
      true,
      { a: { x: 1, y: 3 }, list: [9], keep: null, gone: 1 },
    ],
    ["set without merge replaces the document", { a: { y: 3 } }, false, { a: { y: 3 } }],
    [
      "deleteField removes the field",
      { gone: { __op: "deleteField" } },
      true,
      { a: { x: 1, y: 2 }, list: [1, 2], keep: "k" },
    ],
    [
      "serverTimestamp becomes a typed timestamp",
      { at: { __op: "serverTimestamp" } },
      true,
      { ...held, at: stamp },
    ],
    [
      "arrayUnion adds only what is missing",
      { list: { __op: "arrayUnion", values: [2, 3, { o: 1 }] } },
      true,
      { ...held, list: [1, 2, 3, { o: 1 }] },
    ],
    [
      "arrayRemove removes every equal entry",
      { list: { __op: "arrayRemove", values: [1, 5] } },
      true,
      { ...held, list: [2] },
    ],
    [
      "arrayUnion on a missing field starts a list",
      { fresh: { __op: "arrayUnion", values: ["a"] } },
      true,
      { ...held, fresh: ["a"] },
    ],
  ])("%s", (_name, data, merge, expected) => {
    expect(applySet(held, data, merge, NOW)).toEqual(expected);
  });

  it.each<[string, JsonRecord, JsonRecord]>([
    ["a dotted path sets one nested field", { "a.y": 5 }, { ...held, a: { x: 1, y: 5 } }],
    ["a record at a path replaces that field whole", { a: { z: 1 } }, { ...held, a: { z: 1 } }],
    [
      "missing parents are created",
      { "position.latest.region": "r1" },
      { ...held, position: { latest: { region: "r1" } } },
    ],
    [
      "sentinels work under dotted paths",
      { "a.x": { __op: "deleteField" }, "b.at": { __op: "serverTimestamp" } },
      { ...held, a: { y: 2 }, b: { at: stamp } },
    ],
  ])("update: %s", (_name, data, expected) => {
    expect(applyUpdate(held, data, NOW)).toEqual(expected);
    expect(held.a).toEqual({ x: 1, y: 2 });
  });

  it("keeps typed values whole and refuses unknown operations", () => {
    const point = { __type: "geopoint", latitude: 58, longitude: 14 };
    expect(
      applySet({ p: point }, { p: { __type: "geopoint", latitude: 1, longitude: 2 } }, true, NOW),
    ).toEqual({
      p: { __type: "geopoint", latitude: 1, longitude: 2 },
    });
    expect(() => applySet({}, { x: { __op: "drop" } }, true, NOW)).toThrow(WriteError);
  });
});

describe("documents service", () => {
  let app: FastifyInstance;
  let port: number;
  let identity: IdentityAuthority;
  let demoToken: string;
  let otherToken: string;
  const tokenFor = (uid: string) => memberToken(identity, uid);

  beforeAll(async () => {
    ({ app, identity } = await buildServer({ webRoot: "/nonexistent" }));
    await app.listen({ port: 0, host: "127.0.0.1" });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());
  // A reset ends every session, so the tokens are minted after it.
  beforeEach(async () => {
    await app.inject({ method: "POST", url: "/__control/reset" });
    demoToken = await tokenFor(DEMO);
    otherToken = await tokenFor("someone-else");
  });

  const write = (method: "PUT" | "PATCH" | "DELETE", path: string, token: string | null, payload?: unknown) =>
    app.inject({
      method,
      url: `/documents/v1/docs/${path}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(payload ? { payload: payload as JsonRecord } : {}),
    });

  it.each<[string, "PUT" | "PATCH", string, "demo" | "other" | "none", number]>([
    ["own device-storage", "PUT", `device-storage/${DEMO}`, "demo", 200],
    ["own seen content", "PUT", `device-seen-content/${DEMO}`, "demo", 200],
    ["own device-data (backend only)", "PUT", `device-data/${DEMO}`, "demo", 403],
    ["someone else's device-storage", "PUT", `device-storage/${DEMO}`, "other", 403],
    ["without a token", "PUT", `device-storage/${DEMO}`, "none", 401],
    ["a nested path under own storage", "PUT", `device-storage/${DEMO}/x/y`, "demo", 403],
    ["a path that climbs", "PUT", `device-storage/..`, "demo", 400],
    ["an update of another uid's seen content", "PATCH", `device-seen-content/${DEMO}x`, "demo", 403],
  ])("member write to %s", async (_name, method, path, who, status) => {
    const token = who === "demo" ? demoToken : who === "other" ? otherToken : null;
    const res = await write(method, path, token, { data: { a: 1 }, merge: true });
    expect(res.statusCode).toBe(status);
  });

  it("refuses an update of a document that does not exist with not-found", async () => {
    await app.inject({ method: "DELETE", url: `/__control/documents/device-storage/${DEMO}` });
    const res = await write("PATCH", `device-storage/${DEMO}`, demoToken, { data: { a: 1 } });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.code).toBe("not-found");
  });

  async function live(token: string) {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/documents/live?token=${token}`);
    const received: JsonRecord[] = [];
    socket.on("message", (data) => received.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.on("open", resolve));
    const settle = () => new Promise((r) => setTimeout(r, 80));
    return { socket, received, settle, send: (m: JsonRecord) => socket.send(JSON.stringify(m)) };
  }

  it("sends the current snapshot, then one per change, none for a write that changes nothing", async () => {
    const { socket, received, settle, send } = await live(demoToken);
    send({ type: "subscribe", channel: `doc:device-data/${DEMO}` });
    send({ type: "subscribe", channel: "col:global-messages" });
    send({ type: "subscribe", channel: "doc:device-data/someone-else" });
    await settle();
    const put = (data: JsonRecord) =>
      app.inject({
        method: "PUT",
        url: `/__control/documents/device-data/${DEMO}`,
        payload: { data, merge: true },
      });
    await put({ onStampCard: 4 });
    await put({ onStampCard: 4 });
    await app.inject({
      method: "PUT",
      url: "/__control/documents/global-messages/m2",
      payload: { data: { id: "m2" } },
    });
    await settle();
    const snapshots = received.filter(
      (m) => m.type === "snapshot" && m.channel === `doc:device-data/${DEMO}`,
    );
    expect(snapshots.map((m) => (m.data as JsonRecord).onStampCard)).toEqual([0, 4]);
    const messages = received.filter((m) => m.type === "snapshot" && m.channel === "col:global-messages");
    expect(messages.map((m) => (m.docs as { id: string }[]).map((d) => d.id))).toEqual([
      ["global-summer"],
      ["global-summer", "m2"],
    ]);
    expect(received).toContainEqual({
      type: "error",
      channel: "doc:device-data/someone-else",
      error: "permission-denied",
    });
    socket.close();
  });

  it("fails the next listener on request and still delivers later changes", async () => {
    await app.inject({
      method: "POST",
      url: `/__control/documents/device-data/${DEMO}`,
      payload: { failNextListener: true },
    });
    const { socket, received, settle, send } = await live(demoToken);
    send({ type: "subscribe", channel: `doc:device-data/${DEMO}` });
    await settle();
    await app.inject({
      method: "PATCH",
      url: `/__control/documents/device-data/${DEMO}`,
      payload: { data: { onStampCard: 9 } },
    });
    await settle();
    expect(received.filter((m) => m.type !== "subscribed").map((m) => m.type)).toEqual(["error", "snapshot"]);
    socket.close();
  });

  it("reads a missing document as not existing", async () => {
    const res = await app.inject({
      method: "GET",
      url: `/documents/v1/docs/device-data/${DEMO}`,
      headers: { authorization: `Bearer ${otherToken}` },
    });
    expect(res.statusCode).toBe(403);
    const own = await app.inject({
      method: "GET",
      url: `/documents/v1/docs/device-seen-content/nobody`,
      headers: { authorization: `Bearer ${await tokenFor("nobody")}` },
    });
    expect(own.json()).toEqual({ exists: false, data: null });
  });
});
