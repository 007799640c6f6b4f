import { createIdentityClient } from "./identityClient";
import { SESSION_STORAGE_KEY } from "./session";
import type { IdentityUser } from "./types";

const user: IdentityUser = {
  uid: "u1",
  email: "a@b.se",
  emailVerified: true,
  phoneNumber: null,
  displayName: null,
  isAnonymous: false,
  providerData: [],
  metadata: {},
};

// An unsigned token is enough here: the client only reads claims, the service checks signatures.
const token = (claims: Record<string, unknown>) =>
  ["{}", JSON.stringify(claims)].map((part) => Buffer.from(part).toString("base64url")).join(".") + ".sig";

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

type Route = (
  body: Record<string, unknown>,
) => { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;

function fakeFetch(routes: Record<string, Route>) {
  const calls: string[] = [];
  const fetch: typeof globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input).replace(/^.*\/identity\/v1\//, "");
    calls.push(path);
    const route = routes[path];
    const answer = route ? await route(JSON.parse(String(init?.body ?? "{}"))) : { status: 404, body: {} };
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body } as Response;
  };
  return { fetch, calls };
}

const tokenAnswer = (idToken: string) => ({
  status: 200,
  body: { idToken, refreshToken: "r1", expiresIn: 3600, user },
});

const keptSession = (expiresAt: number) =>
  JSON.stringify({ user, idToken: token({ sub: "u1", exp: 1 }), refreshToken: "r1", expiresAt });

describe("the identity client", () => {
  it.each([
    ["a kept session", keptSession(Date.now() + 3_600_000), "u1"],
    ["a damaged session", "{damaged", null],
    ["a session missing its tokens", JSON.stringify({ user: {}, idToken: 1 }), null],
  ])("reports the member of %s once it has been read", async (_case, text, expected) => {
    const client = createIdentityClient({
      baseUrl: () => "http://x",
      storage: memoryStorage({ [SESSION_STORAGE_KEY]: text }),
      fetch: fakeFetch({}).fetch,
    });
    const reports: (string | null)[] = [];
    client.onAuthStateChanged((reported) => reports.push(reported?.uid ?? null));
    expect(client.currentUser).toBeNull();
    await client.ready();
    expect(reports).toEqual([expected]);
  });

  it("refreshes a token close to expiry once, even when asked twice at the same time", async () => {
    const fresh = token({ sub: "u1", exp: 2_000_000_000, iat: 1_900_000_000, sign_in_provider: "password" });
    const { fetch, calls } = fakeFetch({ token: () => tokenAnswer(fresh) });
    const client = createIdentityClient({
      baseUrl: () => "http://x",
      storage: memoryStorage({ [SESSION_STORAGE_KEY]: keptSession(Date.now() + 60_000) }),
      fetch,
    });
    const tokenChanges = jest.fn();
    await client.ready();
    client.onIdTokenChanged(tokenChanges);
    await Promise.resolve();
    tokenChanges.mockClear();

    const [first, result] = await Promise.all([client.getIdToken(), client.getIdTokenResult()]);
    expect(first).toBe(fresh);
    expect(result).toMatchObject({ expirationTime: "2033-05-18T03:33:20.000Z", signInProvider: "password" });
    expect(calls).toEqual(["token"]);
    expect(tokenChanges).toHaveBeenCalledTimes(1);
    expect(await client.getIdToken()).toBe(fresh);
    expect(calls).toEqual(["token"]);
  });

  it("drops a refresh answer that arrives after sign-out", async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    const { fetch } = fakeFetch({
      token: () => new Promise((resolve) => (answer = resolve)),
      "accounts/signOut": () => ({ status: 200, body: { ok: true } }),
    });
    const storage = memoryStorage({ [SESSION_STORAGE_KEY]: keptSession(Date.now() + 3_600_000) });
    const client = createIdentityClient({ baseUrl: () => "http://x", storage, fetch });
    await client.ready();
    const pending = client.getIdToken(true);
    await client.signOut();
    answer(tokenAnswer(token({ sub: "u1" })));
    await expect(pending).rejects.toMatchObject({ code: "auth/no-current-user" });
    expect(client.currentUser).toBeNull();
    expect(storage.items.has(SESSION_STORAGE_KEY)).toBe(false);
  });

  it.each([
    ["a passing network fault keeps the session", "auth/network-request-failed", "u1"],
    ["an ended session signs the member out", "auth/invalid-refresh-token", null],
    ["a disabled account signs the member out", "auth/user-disabled", null],
  ])("on a failed refresh, %s, and says so only when it ends", async (_case, code, expectedUid) => {
    const { fetch } = fakeFetch({ token: () => ({ status: 400, body: { error: { code } } }) });
    const client = createIdentityClient({
      baseUrl: () => "http://x",
      storage: memoryStorage({ [SESSION_STORAGE_KEY]: keptSession(Date.now() + 3_600_000) }),
      fetch,
    });
    const ended = jest.fn();
    client.onSessionEnded(ended);
    await client.ready();
    await expect(client.getIdToken(true)).rejects.toMatchObject({ code });
    expect(client.currentUser?.uid ?? null).toBe(expectedUid);
    expect(ended).toHaveBeenCalledTimes(expectedUid ? 0 : 1);
  });

  it("does not report the member's own sign-out as an ended session", async () => {
    const { fetch } = fakeFetch({ "accounts/signOut": () => ({ status: 200, body: { ok: true } }) });
    const client = createIdentityClient({
      baseUrl: () => "http://x",
      storage: memoryStorage({ [SESSION_STORAGE_KEY]: keptSession(Date.now() + 3_600_000) }),
      fetch,
    });
    const ended = jest.fn();
    client.onSessionEnded(ended);
    await client.ready();
    await client.signOut();
    expect(client.currentUser).toBeNull();
    expect(ended).not.toHaveBeenCalled();
  });
});

describe("token renewal while the app runs", () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  function renewingClient(expiresInMs: number) {
    let clock = Date.now();
    let foreground: () => void = () => undefined;
    const fresh = token({ sub: "u1", exp: 2_000_000_000 });
    const { fetch, calls } = fakeFetch({ token: () => tokenAnswer(fresh) });
    const client = createIdentityClient({
      baseUrl: () => "http://x",
      storage: memoryStorage({ [SESSION_STORAGE_KEY]: keptSession(clock + expiresInMs) }),
      fetch,
      now: () => clock,
      onForeground: (listener) => {
        foreground = listener;
        return () => undefined;
      },
    });
    const tokens: string[] = [];
    client.onIdTokenChanged((user) => {
      if (user) void client.getIdToken().then((t) => tokens.push(t));
    });
    return {
      client,
      calls,
      tokens,
      fresh,
      passTime: (ms: number) => (clock += ms),
      foreground: () => foreground(),
    };
  }

  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  it("renews the token shortly before it expires and reports it to the token listeners", async () => {
    const { client, calls, tokens, fresh, passTime } = renewingClient(60 * 60_000);
    await client.ready();
    await settle();
    expect(calls).toEqual([]);
    passTime(55 * 60_000 - 1);
    jest.advanceTimersByTime(55 * 60_000 - 1);
    await settle();
    expect(calls).toEqual([]);
    passTime(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(calls).toEqual(["token"]);
    expect(tokens.at(-1)).toBe(fresh);
  });

  it.each([
    ["an expired token is renewed", 2 * 60 * 60_000, ["token"]],
    ["a token still valid for long is kept", 10 * 60_000, []],
  ])("on return to the foreground, %s", async (_case, away, expected) => {
    const { client, calls, passTime, foreground } = renewingClient(60 * 60_000);
    await client.ready();
    // Suspended in the background: time passes but no timer fires.
    passTime(away);
    foreground();
    await settle();
    expect(calls).toEqual(expected);
  });

  it("stops renewing after sign-out", async () => {
    const { client, calls } = renewingClient(60 * 60_000);
    await client.ready();
    await client.signOut();
    jest.advanceTimersByTime(2 * 60 * 60_000);
    await settle();
    expect(calls.filter((call) => call === "token")).toEqual([]);
  });
});
