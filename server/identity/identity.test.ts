import { decodeJwt, SignJWT, type JWTPayload } from "jose";
import type { FastifyInstance } from "fastify";
import { createIdentityClient } from "../../app/platform/identity/identityClient";
import { DEMO, DEMO_UID, injectFetchFor, memoryStorage, testServer } from "../testing";
import type { IdentityAuthority } from "./authority";
import { verifyPassword } from "./members";
import { ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER } from "./index";

// A known key, so tests can sign tokens the stand-in itself would never issue.
const SECRET = "test-signing-secret-of-enough-length!";
process.env.IDENTITY_SIGNING_SECRET = SECRET;

const HOUR_MS = 3600 * 1000;

let app: FastifyInstance;
let identity: IdentityAuthority;
let reset: () => void;
let moveClock: (offsetMs: number) => void;
beforeAll(async () => {
  const built = await testServer({ settings: { signInLimitPerEmail: 0, signInLimitPerAddress: 0 } });
  ({ app, identity } = built);
  reset = () => built.ctx.reset();
  moveClock = (offsetMs) => (built.ctx.clock.offsetMs = offsetMs);
});
afterAll(() => app.close());
beforeEach(() => reset());

const post = (url: string, payload: unknown) =>
  app.inject({ method: "POST", url, payload: payload as object });
const signIn = (payload: unknown) => post("/identity/v1/accounts/signInWithPassword", payload);
const refresh = (refreshToken: string) => post("/identity/v1/token", { refreshToken });
const signOut = (refreshToken: string) => post("/identity/v1/accounts/signOut", { refreshToken });
const demoSession = async (): Promise<{ idToken: string; refreshToken: string }> =>
  (await signIn(DEMO)).json();

describe("password sign-in", () => {
  it("signs the demo member in with an ID token, a refresh token and the user record", async () => {
    const res = await signIn({ ...DEMO, email: "Demo@Kalmora.se" });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({
      expiresIn: 3600,
      user: { uid: DEMO_UID, email: DEMO.email, providerData: [{ providerId: "password" }] },
    });
    expect(JSON.stringify(body)).not.toMatch(/salt|hash/);
    expect(await identity.verifyIdToken(body.idToken)).toMatchObject({
      sub: DEMO_UID,
      uid: DEMO_UID,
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

  it("checks a password without holding up the event loop", async () => {
    const stored = identity.members.get(DEMO_UID)?.password;
    for (const [password, expected] of [
      [DEMO.password, true],
      ["wrong", false],
    ] as const) {
      let turns = 0;
      let done = false;
      const tick = () => {
        turns += 1;
        if (!done) setImmediate(tick);
      };
      setImmediate(tick);
      const matches = await verifyPassword(password, stored);
      done = true;
      expect(matches).toBe(expected);
      expect(turns).toBeGreaterThan(0);
    }
  });
});

describe("sign-in attempt limits", () => {
  let limited: Awaited<ReturnType<typeof testServer>>;
  beforeAll(async () => {
    limited = await testServer({
      settings: { signInLimitPerEmail: 2, signInLimitPerAddress: 3, signInWindowSeconds: 60 },
    });
  });
  afterAll(() => limited.app.close());
  beforeEach(() => limited.ctx.reset());

  const attempt = (email: string, remoteAddress: string, password = "wrong") =>
    limited.app.inject({
      method: "POST",
      url: "/identity/v1/accounts/signInWithPassword",
      remoteAddress,
      payload: { email, password },
    });

  // Each case: the refused attempts allowed first, then a right password that comes too late.
  it.each<[string, [string, string][], [string, string]]>([
    [
      "per e-mail, from any address",
      [
        ["demo@kalmora.se", "1.1.1.1"],
        ["Demo@kalmora.se ", "2.2.2.2"],
      ],
      [DEMO.email, "3.3.3.3"],
    ],
    [
      "per address, for any e-mail",
      [
        ["a@x.se", "9.9.9.9"],
        ["b@x.se", "9.9.9.9"],
        ["c@x.se", "9.9.9.9"],
      ],
      [DEMO.email, "9.9.9.9"],
    ],
  ])("limits attempts %s with 429 and Retry-After", async (_case, allowed, [email, address]) => {
    for (const [before, from] of allowed) expect((await attempt(before, from)).statusCode).toBe(400);
    const refused = await attempt(email, address, DEMO.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.code).toBe("auth/too-many-requests");
    expect(Number(refused.headers["retry-after"])).toBeGreaterThanOrEqual(1);
    expect(Number(refused.headers["retry-after"])).toBeLessThanOrEqual(60);
  });

  it("counts sign-up attempts towards the same limits", async () => {
    const signUp = (email: string) =>
      limited.app.inject({
        method: "POST",
        url: "/identity/v1/accounts/signUp",
        remoteAddress: "4.4.4.4",
        payload: { email, password: "short" },
      });
    for (const email of ["new1@x.se", "new2@x.se", "new3@x.se"]) {
      expect((await signUp(email)).json().error.code).toBe("auth/weak-password");
    }
    const refused = await signUp("new4@x.se");
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.code).toBe("auth/too-many-requests");
    expect((await attempt(DEMO.email, "4.4.4.4", DEMO.password)).statusCode).toBe(429);
  });

  it("lets the demo member in again after a reset or once the window has passed", async () => {
    for (let i = 0; i < 2; i += 1) await attempt(DEMO.email, "1.1.1.1");
    expect((await attempt(DEMO.email, "1.1.1.1", DEMO.password)).statusCode).toBe(429);
    limited.ctx.reset();
    expect((await attempt(DEMO.email, "1.1.1.1", DEMO.password)).statusCode).toBe(200);

    await attempt(DEMO.email, "1.1.1.1");
    expect((await attempt(DEMO.email, "1.1.1.1", DEMO.password)).statusCode).toBe(429);
    limited.ctx.clock.offsetMs = 61_000;
    expect((await attempt(DEMO.email, "1.1.1.1", DEMO.password)).statusCode).toBe(200);
  });
});

describe("sessions", () => {
  it("rotates the refresh token on every use", async () => {
    const first = await demoSession();
    const second = (await refresh(first.refreshToken)).json();
    expect(second.refreshToken).not.toBe(first.refreshToken);
    const third = (await refresh(second.refreshToken)).json();
    expect(await identity.verifyIdToken(third.idToken)).toMatchObject({ uid: DEMO_UID });
  });

  it.each<[string, (session: { idToken: string; refreshToken: string }) => Promise<unknown>]>([
    ["sign-out", (session) => signOut(session.refreshToken)],
    [
      "reuse of a rotated refresh token",
      async (session) => {
        await refresh(session.refreshToken);
        await refresh(session.refreshToken);
      },
    ],
    ["a server reset", async () => reset()],
  ])("ends the whole session on %s: its ID and refresh tokens are refused", async (_case, end) => {
    const session = await demoSession();
    const other = await demoSession();
    await end(session);
    expect(await identity.verifyIdToken(session.idToken)).toBeNull();
    const renewed = await refresh(session.refreshToken);
    expect(renewed.statusCode).toBe(400);
    expect(renewed.json().error.code).toBe("auth/invalid-refresh-token");
    // Only that session: another sign-in of the same member goes on, unless everything was reset.
    const otherAlive = _case !== "a server reset";
    expect((await identity.verifyIdToken(other.idToken)) !== null).toBe(otherAlive);
  });

  it("revokes the newest refresh token too when an old one comes back", async () => {
    const first = await demoSession();
    const second = (await refresh(first.refreshToken)).json();
    expect((await refresh(first.refreshToken)).statusCode).toBe(400);
    expect((await refresh(second.refreshToken)).statusCode).toBe(400);
    expect(await identity.verifyIdToken(second.idToken)).toBeNull();
  });

  it("renews an expired ID token while the refresh token lives, and not after", async () => {
    const session = await demoSession();
    moveClock(HOUR_MS + 1000);
    expect(await identity.verifyIdToken(session.idToken)).toBeNull();
    const renewed = await refresh(session.refreshToken);
    expect(renewed.statusCode).toBe(200);
    expect(await identity.verifyIdToken(renewed.json().idToken)).toMatchObject({ uid: DEMO_UID });

    moveClock(HOUR_MS + 31 * 24 * HOUR_MS);
    expect((await refresh(renewed.json().refreshToken)).json().error.code).toBe("auth/invalid-refresh-token");
  });
});

describe("verifyIdToken", () => {
  const key = new TextEncoder().encode(SECRET);
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  // A token with the given claims over a live session of the demo member.
  const forged = async (claims: JWTPayload, signingKey: Uint8Array = key) => {
    const { sid } = decodeJwt((await demoSession()).idToken);
    return new SignJWT({ sub: DEMO_UID, sid, iss: ID_TOKEN_ISSUER, aud: ID_TOKEN_AUDIENCE, ...claims })
      .setProtectedHeader({ alg: "HS256" })
      .sign(signingKey);
  };

  it.each<[string, () => Promise<string | undefined>, boolean]>([
    ["nothing", async () => undefined, false],
    ["garbage", async () => "not-a-token", false],
    [
      "a token signed with another key",
      () =>
        forged(
          { iat: nowSeconds(), exp: nowSeconds() + 60 },
          key.map((b) => b ^ 1),
        ),
      false,
    ],
    ["a token without exp", () => forged({ iat: nowSeconds() }), false],
    ["a token without iat", () => forged({ exp: nowSeconds() + 60 }), false],
    [
      "a token issued in the future",
      () => forged({ iat: nowSeconds() + 600, exp: nowSeconds() + 4000 }),
      false,
    ],
    [
      "a token of an unknown session",
      async () => {
        const token = await forged({ iat: nowSeconds(), exp: nowSeconds() + 60 });
        reset();
        return token;
      },
      false,
    ],
    [
      "a token issued a few seconds ahead (clock skew)",
      () => forged({ iat: nowSeconds() + 5, exp: nowSeconds() + 60 }),
      true,
    ],
  ])("%s", async (_case, make, accepted) => {
    const claims = await identity.verifyIdToken(await make());
    expect(claims !== null).toBe(accepted);
  });
});

describe("the app's identity client against the stand-in", () => {
  const injectFetch = injectFetchFor(() => app);

  it("signs in, gives token results with claims, refreshes when forced and signs out", async () => {
    const storage = memoryStorage();
    const client = createIdentityClient({ baseUrl: () => "http://stand-in", storage, fetch: injectFetch });
    const reports: (string | null)[] = [];
    client.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await client.ready();

    await client.signInWithEmailAndPassword(DEMO.email, DEMO.password);
    expect(client.currentUser?.email).toBe(DEMO.email);
    const result = await client.getIdTokenResult();
    expect(result.claims).toMatchObject({ sub: DEMO_UID, email: DEMO.email });
    expect(result.signInProvider).toBe("password");
    expect(await identity.verifyIdToken(await client.getIdToken(true))).toMatchObject({ uid: DEMO_UID });
    // Renewed twice in a row: each renewal uses the refresh token the last one gave.
    expect(await identity.verifyIdToken(await client.getIdToken(true))).toMatchObject({ uid: DEMO_UID });

    // A second client over the same storage is signed in from the kept session.
    const restarted = createIdentityClient({ baseUrl: () => "http://stand-in", storage, fetch: injectFetch });
    await restarted.ready();
    expect(restarted.currentUser?.uid).toBe(DEMO_UID);
    const lastToken = await client.getIdToken();

    await client.signOut();
    expect(reports).toEqual([null, DEMO_UID, null]);
    await expect(client.getIdToken()).rejects.toMatchObject({ code: "auth/no-current-user" });
    // The kept session of the other client was revoked with the sign-out, its ID token with it.
    await expect(restarted.getIdToken(true)).rejects.toMatchObject({ code: "auth/invalid-refresh-token" });
    expect(restarted.currentUser).toBeNull();
    expect(await identity.verifyIdToken(lastToken)).toBeNull();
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
