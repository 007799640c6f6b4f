import { request as httpRequest } from "node:http";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { decodeJwt } from "jose";
import { DEMO, testServer } from "../testing";

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

describe("the server clock", () => {
  it("moves now for tokens by the offset until a reset", async () => {
    const signIn = await app.inject({
      method: "POST",
      url: "/identity/v1/accounts/signInWithPassword",
      payload: DEMO,
    });
    const { idToken, refreshToken } = signIn.json();
    const dynamic = () =>
      app.inject({
        url: "/v2/kalmora/dynamic/demo-member-0001",
        headers: { authorization: `Bearer ${idToken}` },
      });
    expect((await dynamic()).statusCode).toBe(200);

    const moved = await app.inject({
      method: "POST",
      url: "/__control/clock",
      payload: { offsetMs: 3_700_000 },
    });
    expect(moved.json()).toEqual({ offsetMs: 3_700_000 });
    expect((await app.inject({ url: "/__control/clock" })).json()).toEqual({ offsetMs: 3_700_000 });
    expect((await dynamic()).statusCode).toBe(401);
    const renewed = await app.inject({
      method: "POST",
      url: "/identity/v1/token",
      payload: { refreshToken },
    });
    expect(renewed.statusCode).toBe(200);
    const expiry = (token: string) => decodeJwt(token).exp ?? 0;
    expect(expiry(renewed.json().idToken) - expiry(idToken)).toBeGreaterThanOrEqual(3700);

    await app.inject({ method: "POST", url: "/__control/reset" });
    expect((await app.inject({ url: "/__control/clock" })).json()).toEqual({ offsetMs: 0 });
  });

  it.each([[{}], [{ offsetMs: "1h" }], [{ offsetMs: 10 ** 13 }]])("refuses %j", async (payload) => {
    expect((await app.inject({ method: "POST", url: "/__control/clock", payload })).statusCode).toBe(400);
    expect((await app.inject({ url: "/__control/clock" })).json()).toEqual({ offsetMs: 0 });
  });
});

describe("who may use the control surface", () => {
  it.each<[string, Record<string, string>, number]>([
    ["localhost", { host: "localhost:8081" }, 200],
    ["127.0.0.1", { host: "127.0.0.1:8081" }, 200],
    ["[::1]", { host: "[::1]:8081" }, 200],
    ["its own origin", { host: "127.0.0.1:8081", origin: "http://localhost:8081" }, 200],
    ["another host name", { host: "evil.example:8081" }, 403],
    ["a name that only starts like loopback (DNS rebinding)", { host: "localhost.evil.example:8081" }, 403],
    ["a rebinding name for 127.0.0.1", { host: "127.0.0.1.nip.io:8081" }, 403],
    ["a foreign origin", { host: "localhost:8081", origin: "http://evil.example" }, 403],
    ["a loopback origin on another port", { host: "localhost:8081", origin: "http://localhost:3000" }, 403],
    ["an opaque origin", { host: "localhost:8081", origin: "null" }, 403],
    ["an https origin", { host: "localhost:8081", origin: "https://localhost:8081" }, 403],
  ])("%s: %j answers %i", async (_case, headers, status) => {
    const reset = await app.inject({ method: "POST", url: "/__control/reset", headers });
    expect(reset.statusCode).toBe(status);
  });

  it.each([
    ["POST", "/__control/reset"],
    ["POST", "/__control/clock"],
    ["PUT", "/__control/backend/members/demo-member-0001"],
    ["POST", "/__control/backend/faults"],
    ["PATCH", "/__control/backend/static"],
    ["POST", "/__control/remote-config"],
    ["GET", "/__control/logs"],
    ["GET", "/__control/analytics"],
  ] as const)("%s %s is refused from a foreign page and changes nothing", async (method, url) => {
    const res = await app.inject({
      method,
      url,
      headers: { host: "localhost:8081", origin: "http://evil.example" },
      payload: method === "GET" ? undefined : { offsetMs: 1, values: { cacheKey: "x" }, status: 500 },
    });
    expect(res.statusCode).toBe(403);
    expect((await app.inject({ url: "/__control/clock" })).json()).toEqual({ offsetMs: 0 });
    expect((await app.inject({ url: "/__control/backend/faults" })).json()).toEqual({ pending: [] });
    expect((await app.inject({ url: "/__control/backend/members/demo-member-0001" })).json()).toHaveProperty(
      "customer",
    );
  });

  it("still serves the app and the services to other hosts", async () => {
    for (const url of ["/health", "/v2/kalmora/static", "/remote-config/template"]) {
      expect((await app.inject({ url, headers: { host: "192.168.1.20:8081" } })).statusCode).toBe(200);
    }
  });

  it("over a real connection wants the port the server listens on", async () => {
    const { app: listening } = await testServer();
    await listening.listen({ port: 0, host: "127.0.0.1" });
    const { port } = listening.server.address() as AddressInfo;
    const statusWithHost = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const req = httpRequest(
          { port, host: "127.0.0.1", path: "/__control/clock", headers: { host } },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on("error", reject);
        req.end();
      });
    try {
      expect(await statusWithHost(`127.0.0.1:${port}`)).toBe(200);
      expect(await statusWithHost(`localhost:${port}`)).toBe(200);
      expect(await statusWithHost(`localhost:${port + 1}`)).toBe(403);
      expect(await statusWithHost("localhost")).toBe(403);
    } finally {
      await listening.close();
    }
  });

  it("wants the control token when one is set", async () => {
    const { app: guarded } = await testServer({ settings: { controlToken: "per-start-secret" } });
    const reset = (headers: Record<string, string>) =>
      guarded.inject({ method: "POST", url: "/__control/reset", headers });
    try {
      expect((await reset({})).statusCode).toBe(403);
      expect((await reset({ "x-control-token": "wrong" })).statusCode).toBe(403);
      expect((await reset({ "x-control-token": "per-start-secret" })).statusCode).toBe(200);
      expect((await guarded.inject({ url: "/health" })).statusCode).toBe(200);
    } finally {
      await guarded.close();
    }
  });
});
