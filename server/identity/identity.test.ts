import { SignJWT } from "jose";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../app";
import { createIdentityClient } from "../../app/platform/identity/identityClient";
import { ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER, verifyIdToken } from "./index";

const DEMO = { email: "demo@kalmora.se", password: "kalmora123" };

let app: FastifyInstance;
let reset: () => void;
beforeAll(async () => {
  const built = await buildServer({ webRoot: "/nonexistent" });
  app = built.app;
  reset = () => built.ctx.reset();
});
afterAll(() => app.close());
beforeEach(() => reset());

const post = (url: string, payload: unknown) =>
  app.inject({ method: "POST", url, payload: payload as object });
const signIn = (payload: unknown) => post("/identity/v1/accounts/signInWithPassword", payload);

describe("password sign-in", () => {
  it("signs the demo member in with an ID token, a refresh token and the user record", async () => {
    const res = await signIn({ ...DEMO, email: "Demo@Kalmora.se" });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({
      expiresIn: 3600,
      user: { uid: "demo-member-0001", email: DEMO.email, providerData: [{ providerId: "password" }] },
    });
    expect(JSON.stringify(body)).not.toMatch(/salt|hash/);
    expect(await verifyIdToken(body.idToken)).toMatchObject({
      sub: "demo-member-0001",
      uid: "demo-member-0001",
      email: DEMO.email,
      sign_in_provider: "password",
      iss: ID_TOKEN_ISSUER,
      aud: ID_TOKEN_AUDIENCE,
    });
  });

  it.each([
    ["a wrong password", { ...DEMO, password: "kalmora124" }, 400],
    ["an unknown e-mail", { ...DEMO, email: "nobody@kalmora.se" }, 400],
    ["a missing password", { email: DEMO.email }, 400],
    ["a password that is not text", { ...DEMO, password: 123 }, 400],
  ])("refuses %s", async (_case, payload, status) => {
    const res = await signIn(payload);
    expect(res.statusCode).toBe(status);
    expect(res.body).not.toContain("idToken");
  });

  it("gives the same answer for a wrong password and an unknown e-mail", async () => {
    const wrong = await signIn({ ...DEMO, password: "nope" });
    const unknown = await signIn({ email: "x@y.se", password: "nope" });
    expect(wrong.json()).toEqual(unknown.json());
    expect(wrong.json().error.code).toBe("auth/invalid-credential");
  });
});

describe("refresh and sign-out", () => {
  it("refreshes with the refresh token until it is signed out or the server is reset", async () => {
    const { refreshToken } = (await signIn(DEMO)).json();
    const refreshed = await post("/identity/v1/token", { refreshToken });
    expect(refreshed.statusCode).toBe(200);
    expect(await verifyIdToken(refreshed.json().idToken)).toMatchObject({ uid: "demo-member-0001" });

    await post("/identity/v1/accounts/signOut", { refreshToken });
    const afterSignOut = await post("/identity/v1/token", { refreshToken });
    expect(afterSignOut.json().error.code).toBe("auth/invalid-refresh-token");

    const second = (await signIn(DEMO)).json().refreshToken;
    reset();
    expect((await post("/identity/v1/token", { refreshToken: second })).statusCode).toBe(400);
  });
});

describe("verifyIdToken", () => {
  it.each([
    ["nothing", undefined],
    ["garbage", "not-a-token"],
    ["a token signed with another key", "foreign"],
    ["an expired token", "expired"],
  ])("rejects %s", async (_case, kind) => {
    let token = kind;
    if (kind === "foreign") {
      token = await new SignJWT({ uid: "demo-member-0001" })
        .setProtectedHeader({ alg: "HS256" })
        .setSubject("demo-member-0001")
        .setIssuer(ID_TOKEN_ISSUER)
        .setAudience(ID_TOKEN_AUDIENCE)
        .setExpirationTime("1h")
        .sign(new TextEncoder().encode("x".repeat(32)));
    }
    if (kind === "expired") {
      const { idToken } = (await signIn(DEMO)).json();
      jest.useFakeTimers({ now: Date.now() + 2 * 3600 * 1000 });
      token = idToken;
    }
    await expect(verifyIdToken(token)).resolves.toBeNull();
    jest.useRealTimers();
  });
});

describe("the app's identity client against the stand-in", () => {
  const injectFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const res = await app.inject({
      method: (init?.method ?? "GET") as "POST",
      url: url.pathname,
      headers: init?.headers as Record<string, string>,
      payload: init?.body as string,
    });
    return new Response(res.body, {
      status: res.statusCode,
      headers: { "content-type": "application/json" },
    });
  }) as typeof fetch;

  const memoryStorage = () => {
    const items = new Map<string, string>();
    return {
      items,
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
  };

  it("signs in, gives token results with claims, refreshes when forced and signs out", async () => {
    const storage = memoryStorage();
    const client = createIdentityClient({ baseUrl: () => "http://stand-in", storage, fetch: injectFetch });
    const reports: (string | null)[] = [];
    client.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await client.ready();

    await client.signInWithEmailAndPassword(DEMO.email, DEMO.password);
    expect(client.currentUser?.email).toBe(DEMO.email);
    const result = await client.getIdTokenResult();
    expect(result.claims).toMatchObject({ sub: "demo-member-0001", email: DEMO.email });
    expect(result.signInProvider).toBe("password");
    expect(await verifyIdToken(await client.getIdToken(true))).toMatchObject({ uid: "demo-member-0001" });

    // A second client over the same storage is signed in from the kept session.
    const restarted = createIdentityClient({ baseUrl: () => "http://stand-in", storage, fetch: injectFetch });
    await restarted.ready();
    expect(restarted.currentUser?.uid).toBe("demo-member-0001");

    await client.signOut();
    expect(reports).toEqual([null, "demo-member-0001", null]);
    await expect(client.getIdToken()).rejects.toMatchObject({ code: "auth/no-current-user" });
    // The kept session of the other client was revoked with the sign-out.
    await expect(restarted.getIdToken(true)).rejects.toMatchObject({ code: "auth/invalid-refresh-token" });
    expect(restarted.currentUser).toBeNull();
  });

  it("rejects a wrong password with the service's code and stays signed out", async () => {
    const client = createIdentityClient({
      baseUrl: () => "http://x",
      storage: memoryStorage(),
      fetch: injectFetch,
    });
    await expect(client.signInWithEmailAndPassword(DEMO.email, "bad")).rejects.toMatchObject({
      code: "auth/invalid-credential",
    });
    expect(client.currentUser).toBeNull();
  });
});
