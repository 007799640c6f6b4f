import type { FastifyInstance } from "fastify";
import { createIdentityClient } from "../../app/platform/identity/identityClient";
import {
  AppleAuthProvider,
  EmailAuthProvider,
  GoogleAuthProvider,
} from "../../app/platform/identity/credentials";
import type { IdentityUser } from "../../app/platform/identity/types";
import { DEMO, DEMO_UID, injectFetchFor, memoryStorage, testServer } from "../testing";

let app: FastifyInstance;
let ctx: Awaited<ReturnType<typeof testServer>>["ctx"];

beforeAll(async () => {
  ({ app, ctx } = await testServer({ settings: { signInLimitPerEmail: 0, signInLimitPerAddress: 0 } }));
});
afterAll(() => app.close());
beforeEach(() => ctx.reset());

const post = (url: string, payload: object, idToken?: string) =>
  app.inject({
    method: "POST",
    url,
    payload,
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });
const accounts = (path: string, payload: object) => post(`/identity/v1/accounts/${path}`, payload);

async function providerToken(provider: "google" | "apple", choice: object): Promise<string> {
  const res = await post(`/${provider}/consent/token`, choice);
  expect(res.statusCode).toBe(200);
  return res.json().idToken;
}
const google = (sub: string) => providerToken("google", { sub });
const googleCredential = async (sub: string) => ({ providerId: "google.com", idToken: await google(sub) });
const providersOf = (body: { user: { providerData: { providerId: string }[] } }) =>
  body.user.providerData.map((entry) => entry.providerId);
const demoToken = async () => (await accounts("signInWithPassword", DEMO)).json().idToken as string;

describe("provider sign-in", () => {
  it.each([
    [
      "a linked Google account signs its member in",
      "google",
      { sub: "google-sub-1001" },
      "google-only-0003",
      false,
    ],
    [
      "a linked Apple account signs its member in",
      "apple",
      { sub: "apple-sub-2001" },
      "apple-only-0005",
      false,
    ],
    [
      "a new account on the consent page makes a new member",
      "google",
      { email: "ny@example.se", name: "Ny" },
      null,
      true,
    ],
  ] as const)("%s", async (_case, provider, choice, uid, isNew) => {
    const idToken = await providerToken(provider, choice);
    const res = await accounts("signInWithIdp", { providerId: `${provider}.com`, idToken });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    if (uid) expect(body.user.uid).toBe(uid);
    expect(body.additionalUserInfo).toMatchObject({ isNewUser: isNew, providerId: `${provider}.com` });
    expect(providersOf(body)).toContain(`${provider}.com`);
    expect(ctx.clock.now() - Date.parse(body.user.metadata.lastSignInTime)).toBeLessThan(5000);
  });

  it.each([
    [
      "a token of the other provider",
      async () => ({ providerId: "apple.com", idToken: await google("google-sub-1001") }),
    ],
    ["a token that is no provider's", async () => ({ providerId: "google.com", idToken: "x.y.z" })],
    [
      "an expired token",
      async () => {
        const idToken = await google("google-sub-1001");
        ctx.clock.offsetMs = 6 * 60_000;
        return { providerId: "google.com", idToken };
      },
    ],
  ])("refuses %s", async (_case, make) => {
    const res = await accounts("signInWithIdp", await make());
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe("auth/invalid-credential");
  });

  it("refuses a new provider account whose e-mail another member has", async () => {
    const idToken = await providerToken("google", { email: DEMO.email, name: "Kopia" });
    const res = await accounts("signInWithIdp", { providerId: "google.com", idToken });
    expect(res.json().error.code).toBe("auth/account-exists-with-different-credential");
  });

  it("signs a member in with a custom token of the control surface, and no one with a forged one", async () => {
    const { token } = (await post("/__control/identity/customToken", { uid: "phone-only-0006" })).json();
    const res = await accounts("signInWithCustomToken", { token });
    expect(res.json().user).toMatchObject({
      uid: "phone-only-0006",
      email: null,
      providerData: [{ providerId: "phone" }],
    });
    const forged = await accounts("signInWithCustomToken", { token: await google("google-sub-1001") });
    expect(forged.json().error.code).toBe("auth/invalid-custom-token");
    expect((await post("/__control/identity/customToken", { uid: "nobody" })).statusCode).toBe(404);
  });

  it("registers a new e-mail member once", async () => {
    const first = await accounts("signUp", { email: "ny@kalmora.se", password: "hemligt1" });
    expect(first.json().user).toMatchObject({
      email: "ny@kalmora.se",
      providerData: [{ providerId: "password" }],
    });
    expect(
      (await accounts("signInWithPassword", { email: "ny@kalmora.se", password: "hemligt1" })).statusCode,
    ).toBe(200);
    const again = await accounts("signUp", { email: "NY@kalmora.se", password: "hemligt1" });
    expect(again.json().error.code).toBe("auth/email-already-in-use");
  });
});

describe("the signed-in member's own account", () => {
  it("links a Google account, then refuses a second one and one another member owns", async () => {
    const idToken = await demoToken();
    const linked = await post(
      "/identity/v1/accounts/link",
      { credential: await googleCredential("google-sub-1003") },
      idToken,
    );
    expect(providersOf(linked.json())).toEqual(["password", "google.com"]);
    expect(linked.json().additionalUserInfo.profile.email).toBe("ny.googlare@gmail.com");
    const again = await post(
      "/identity/v1/accounts/link",
      { credential: await googleCredential("google-sub-1003") },
      idToken,
    );
    expect(again.json().error.code).toBe("auth/provider-already-linked");
    // Another member's Google account is refused as theirs, also while the member has one.
    const others = await post(
      "/identity/v1/accounts/link",
      { credential: await googleCredential("google-sub-1001") },
      idToken,
    );
    expect(others.json().error.code).toBe("auth/credential-already-in-use");
    const { token } = (await post("/__control/identity/customToken", { uid: "phone-only-0006" })).json();
    const apple = await accounts("signInWithCustomToken", { token });
    const owned = await post(
      "/identity/v1/accounts/link",
      { credential: await googleCredential("google-sub-1001") },
      apple.json().idToken,
    );
    expect(owned.json().error.code).toBe("auth/credential-already-in-use");
  });

  it("unlinks a provider and changes the e-mail, refusing an address another member has", async () => {
    const session = (
      await accounts("signInWithIdp", { providerId: "google.com", idToken: await google("google-sub-1002") })
    ).json();
    const unlinked = await post(
      "/identity/v1/accounts/unlink",
      { providerId: "google.com" },
      session.idToken,
    );
    expect(providersOf(unlinked.json())).toEqual(["password"]);
    const missing = await post("/identity/v1/accounts/unlink", { providerId: "apple.com" }, session.idToken);
    expect(missing.json().error.code).toBe("auth/no-such-provider");
    const taken = await post("/identity/v1/accounts/update", { email: DEMO.email }, session.idToken);
    expect(taken.json().error.code).toBe("auth/email-already-in-use");
    const changed = await post("/identity/v1/accounts/update", { email: "greta@ny.se" }, session.idToken);
    expect(changed.json().user.email).toBe("greta@ny.se");
  });

  it.each<[string, string, () => Promise<object>]>([
    ["link", "link", async () => ({ credential: await googleCredential("google-sub-1003") })],
    ["unlink", "unlink", async () => ({ providerId: "password" })],
    ["updateEmail", "update", async () => ({ email: "nytt@kalmora.se" })],
  ])("%s demands a recent sign-in, and re-authentication gives one", async (_case, path, body) => {
    const idToken = await demoToken();
    await post("/__control/identity/lastSignIn", { uid: DEMO_UID, minutesAgo: 6 });
    const stale = await post(`/identity/v1/accounts/${path}`, await body(), idToken);
    expect(stale.json().error.code).toBe("auth/requires-recent-login");
    const credential = { providerId: "password", ...DEMO };
    const fresh = (await post("/identity/v1/accounts/reauthenticate", { credential }, idToken)).json();
    expect(ctx.clock.now() - Date.parse(fresh.user.metadata.lastSignInTime)).toBeLessThan(5000);
    expect((await post(`/identity/v1/accounts/${path}`, await body(), fresh.idToken)).statusCode).toBe(200);
  });

  it("follows the window set on the control surface", async () => {
    const idToken = await demoToken();
    await post("/__control/identity/recentLoginWindow", { minutes: 0 });
    ctx.clock.offsetMs = 1000;
    const res = await post("/identity/v1/accounts/update", { email: "x@kalmora.se" }, idToken);
    expect(res.json().error.code).toBe("auth/requires-recent-login");
  });

  it.each([
    [
      "a wrong password",
      { providerId: "password", email: DEMO.email, password: "fel" },
      "auth/wrong-password",
    ],
    [
      "another member's e-mail",
      { providerId: "password", email: "andra@kalmora.se", password: DEMO.password },
      "auth/user-mismatch",
    ],
  ])("refuses re-authentication with %s", async (_case, credential, code) => {
    const res = await post("/identity/v1/accounts/reauthenticate", { credential }, await demoToken());
    expect(res.json().error.code).toBe(code);
  });

  it("refuses account operations without a live ID token", async () => {
    const res = await post("/identity/v1/accounts/update", { email: "x@kalmora.se" }, "not-a-token");
    expect(res.statusCode).toBe(401);
    expect(res.json().error.code).toBe("auth/invalid-user-token");
  });
});

describe("control of the identity answers", () => {
  it("fails the next answer of the named operation once with the given code", async () => {
    await post("/__control/identity/failNext", {
      code: "auth/network-request-failed",
      operation: "signInWithIdp",
    });
    expect((await accounts("signInWithPassword", DEMO)).statusCode).toBe(200);
    const idToken = await google("google-sub-1001");
    const failed = await accounts("signInWithIdp", { providerId: "google.com", idToken });
    expect(failed.json().error.code).toBe("auth/network-request-failed");
    expect((await accounts("signInWithIdp", { providerId: "google.com", idToken })).statusCode).toBe(200);
    // Operations and outcome codes only: no token, password or e-mail in the log.
    const logged = JSON.stringify(ctx.logs());
    expect(logged).toContain("signInWithIdp auth/network-request-failed");
    expect(logged).not.toContain(idToken);
    expect(logged).not.toContain(DEMO.password);
  });

  it("refuses the control routes from another site's page", async () => {
    const res = await app.inject({
      method: "POST",
      url: "/__control/identity/customToken",
      payload: { uid: DEMO_UID },
      headers: { origin: "http://evil.example" },
    });
    expect(res.statusCode).toBe(403);
  });
});

describe("Apple token revocation", () => {
  const refresh = (user: string) => post("/apple/refresh", { user });

  it("gives a code for a known Apple login that revokes its token once, without a session", async () => {
    const code = (await refresh("apple-sub-2001")).json().authorizationCode;
    expect(typeof code).toBe("string");
    expect((await refresh("apple-unknown")).json()).toEqual({ authorizationCode: null });

    const revoked = await accounts("revokeToken", { providerId: "apple.com", token: code });
    expect(revoked.statusCode).toBe(200);
    const forged = await accounts("revokeToken", {
      providerId: "apple.com",
      token: await google("google-sub-1001"),
    });
    expect(forged.json().error.code).toBe("auth/invalid-credential");
    expect((await app.inject({ url: "/__control/identity/revocations" })).json()).toEqual({
      apple: ["apple-sub-2001"],
    });
    expect(JSON.stringify(ctx.logs())).not.toContain(code);
  });

  it("answers without a code on demand", async () => {
    await post("/__control/consent/appleRefresh", { withCode: false });
    expect((await refresh("apple-sub-2001")).json()).toEqual({ authorizationCode: null });
  });
});

describe("consent pages", () => {
  it.each([
    ["/google/consent", "Gunnar Google"],
    ["/apple/consent", "Astrid Äpple"],
  ])("%s lists the provider's accounts and its two ways out", async (url, name) => {
    const res = await app.inject({ url });
    expect(res.headers["content-type"]).toContain("text/html");
    for (const text of [name, "Avbryt", "Misslyckas", "Felkod"]) expect(res.body).toContain(text);
  });

  it("escapes an account name made on the page", async () => {
    await providerToken("google", { email: "x@example.se", name: "<img src=x onerror=alert(1)>" });
    const page = (await app.inject({ url: "/google/consent" })).body;
    expect(page).not.toContain("<img src=x");
  });
});

describe("the app's identity client with provider credentials", () => {
  const newClient = () =>
    createIdentityClient({
      baseUrl: () => "http://stand-in",
      storage: memoryStorage(),
      fetch: injectFetchFor(() => app),
    });

  it("signs in with Google, links Apple and reports a new user record after each change and renewal", async () => {
    const client = newClient();
    const reports: (IdentityUser | null)[] = [];
    client.onIdTokenChanged((user) => reports.push(user));
    await client.ready();
    const signedIn = await client.signInWithCredential(
      GoogleAuthProvider.credential(await google("google-sub-1001")),
    );
    expect(signedIn.additionalUserInfo).toMatchObject({ isNewUser: false, providerId: "google.com" });
    const linked = await client.linkWithCredential(
      AppleAuthProvider.credential(await providerToken("apple", { email: "g@icloud.com", name: "G" })),
    );
    expect(linked.user.providerData.map((entry) => entry.providerId)).toEqual(["google.com", "apple.com"]);
    await client.getIdToken(true);
    const records = reports.filter(Boolean);
    expect(records).toHaveLength(3);
    expect(new Set(records).size).toBe(3);
    expect(client.currentUser?.providerData).toHaveLength(2);
  });

  it("passes the service's codes through and leaves the session as it was", async () => {
    const client = newClient();
    await client.ready();
    await expect(client.updateEmail("x@kalmora.se")).rejects.toMatchObject({ code: "auth/no-current-user" });
    await client.signInWithCredential(EmailAuthProvider.credential(DEMO.email, DEMO.password));
    await post("/__control/identity/lastSignIn", { uid: DEMO_UID, minutesAgo: 10 });
    await expect(client.unlink("password")).rejects.toMatchObject({ code: "auth/requires-recent-login" });
    await client.reauthenticateWithCredential(EmailAuthProvider.credential(DEMO.email, DEMO.password));
    await client.updateEmail("nytt@kalmora.se");
    expect(client.currentUser?.email).toBe("nytt@kalmora.se");
  });
});
