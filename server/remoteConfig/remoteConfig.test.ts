import type { AddressInfo } from "node:net";
import WebSocket from "ws";
import { buildServer } from "../app";
import { recordMessages, until } from "../testing";
import { updateTemplate } from "./template";

describe("remote-configuration template", () => {
  it.each<[string, Record<string, unknown>, Record<string, string>, string[]]>([
    ["a text is held as it stands", { cacheKey: "2.0.0" }, { cacheKey: "2.0.0", a: "1" }, ["cacheKey"]],
    [
      "other values as their JSON text",
      { maps: { dateFormat: "ddMM" }, n: 2 },
      { a: "1", maps: '{"dateFormat":"ddMM"}', n: "2" },
      ["maps", "n"],
    ],
    ["null removes a key", { a: null }, {}, ["a"]],
    ["an unchanged value is no update", { a: "1" }, { a: "1" }, []],
  ])("%s", (_name, values, parameters, updatedKeys) => {
    const result = updateTemplate({ version: 3, parameters: { a: "1" } }, values);
    expect(result.template.parameters).toEqual(parameters);
    expect(result.updatedKeys).toEqual(updatedKeys);
    expect(result.template.version).toBe(updatedKeys.length > 0 ? 4 : 3);
  });
});

describe("remote-configuration service", () => {
  it("publishes a changed value to live followers and serves it, until reset", async () => {
    const { app } = await buildServer({ webRoot: "/nonexistent" });
    await app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = app.server.address() as AddressInfo;
    const socket = new WebSocket(`ws://127.0.0.1:${port}/remote-config/live`);
    const messages = recordMessages(socket);
    await messages.opened;
    socket.send(JSON.stringify({ type: "subscribe", channel: "template" }));
    await messages.waitFor({ type: "subscribed", channel: "template" });
    expect((await app.inject({ url: "/__control/remote-config" })).json().subscribers).toBe(1);

    const before = (await app.inject({ method: "GET", url: "/remote-config/template" })).json();
    const change = await app.inject({
      method: "POST",
      url: "/__control/remote-config",
      payload: { values: { cacheKey: "9.9.9" } },
    });
    expect(change.json()).toEqual({ version: before.version + 1, updatedKeys: ["cacheKey"], delivered: 1 });
    await messages.waitFor({
      type: "update",
      channel: "template",
      updatedKeys: ["cacheKey"],
      version: before.version + 1,
    });
    expect(
      (await app.inject({ method: "GET", url: "/remote-config/template" })).json().parameters.cacheKey,
    ).toBe("9.9.9");

    await app.inject({ method: "POST", url: "/__control/reset" });
    expect((await app.inject({ method: "GET", url: "/remote-config/template" })).json()).toEqual(before);
    socket.close();
    await until(() => socket.readyState === WebSocket.CLOSED, "the socket to close");
    await app.close();
  });

  it.each([
    [{ values: ["not", "a", "record"] }, 400],
    [{}, 400],
    [{ values: { a: "1" }, publish: false }, 200],
  ])("answers %j with %i", async (payload, status) => {
    const { app } = await buildServer({ webRoot: "/nonexistent" });
    const res = await app.inject({ method: "POST", url: "/__control/remote-config", payload });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json().delivered).toBe(0);
    await app.close();
  });
});
