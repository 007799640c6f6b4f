import type { FastifyInstance } from "fastify";
import { DEMO, DEMO_UID, testServer } from "../testing";

process.env.IDENTITY_SIGNING_SECRET = "test-signing-secret-of-enough-length!";

const PUBLIC_ADDRESS = "http://club.test:8144";

let app: FastifyInstance;
let reset: () => void;
beforeAll(async () => {
  const built = await testServer({
    settings: { signInLimitPerEmail: 0, signInLimitPerAddress: 0, publicAddress: PUBLIC_ADDRESS },
  });
  app = built.app;
  reset = () => built.ctx.reset();
});
afterAll(() => app.close());
beforeEach(() => reset());

const post = (url: string, payload: object, idToken?: string) =>
  app.inject({
    method: "POST",
    url: `/identity/v1/accounts/${url}`,
    payload,
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });
const get = (url: string) => app.inject({ method: "GET", url });

async function sendCode(phoneNumber: string) {
  const { verificationId } = (await post("sendVerificationCode", { phoneNumber })).json();
  const sms = (await get(`/__control/identity/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`)).json();
  return { verificationId: verificationId as string, code: sms.messages[0].code as string };
}
const demoToken = async () => (await post("signInWithPassword", DEMO)).json().idToken as string;
const phone = (verificationId: string, code: string) => ({
  credential: { providerId: "phone", verificationId, code },
});

describe("phone codes", () => {
  it.each(["0701234567", "+46 70 123", "+0123456789", "46701234567"])(
    "refuses %s as not E.164",
    async (number) => {
      const res = await post("sendVerificationCode", { phoneNumber: number });
      expect(res.json().error.code).toBe("auth/invalid-phone-number");
    },
  );

  it("signs the number's member in once per code, and never logs the code", async () => {
    const { verificationId, code } = await sendCode("+46709876543");
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === "000000" ? "111111" : "000000";
    expect((await post("signInWithPhoneNumber", { verificationId, code: wrong })).json().error.code).toBe(
      "auth/invalid-verification-code",
    );
    const ok = await post("signInWithPhoneNumber", { verificationId, code });
    expect(ok.json().user.uid).toBe("phone-only-0006");
    expect((await post("signInWithPhoneNumber", { verificationId, code })).json().error.code).toBe(
      "auth/invalid-verification-id",
    );
    const logs = JSON.stringify((await get("/__control/logs")).json());
    expect(logs).not.toContain(code);
    expect(logs).not.toContain(verificationId);
  });

  it("creates a new member for an unknown number", async () => {
    const { verificationId, code } = await sendCode("+46701112233");
    const body = (await post("signInWithPhoneNumber", { verificationId, code })).json();
    expect(body.user.phoneNumber).toBe("+46701112233");
    expect(body.additionalUserInfo.isNewUser).toBe(true);
  });

  it("links, changes and re-authenticates the member's own number", async () => {
    const token = await demoToken();
    const first = await sendCode("+46701112233");
    const linked = await post("link", phone(first.verificationId, first.code), token);
    expect(linked.json().user.phoneNumber).toBe("+46701112233");
    const again = await sendCode("+46701112233");
    expect((await post("reauthenticate", phone(again.verificationId, again.code), token)).statusCode).toBe(
      200,
    );
    const taken = await sendCode("+46709876543");
    expect(
      (await post("updatePhoneNumber", phone(taken.verificationId, taken.code), token)).json().error.code,
    ).toBe("auth/credential-already-in-use");
    const next = await sendCode("+46702223344");
    const changed = await post("updatePhoneNumber", phone(next.verificationId, next.code), token);
    expect(changed.json().user.phoneNumber).toBe("+46702223344");
  });
});

describe("password reset mail", () => {
  it("mails a one-time link to a known address and answers an unknown one the same", async () => {
    const known = await post("sendPasswordResetEmail", { email: DEMO.email });
    const unknown = await post("sendPasswordResetEmail", { email: "nobody@kalmora.se" });
    expect([known.statusCode, unknown.statusCode]).toEqual([200, 200]);
    expect((await post("sendPasswordResetEmail", { email: "not-an-address" })).json().error.code).toBe(
      "auth/invalid-email",
    );
    const mail = (await get(`/__control/identity/mail?email=${DEMO.email}`)).json().messages;
    expect(mail).toHaveLength(1);
    expect((await get("/__control/identity/mail?email=nobody@kalmora.se")).json().messages).toEqual([]);

    const { pathname, search } = new URL(mail[0].link);
    expect((await get(pathname + search)).body).toContain(DEMO.email);
    const oobCode = new URLSearchParams(search).get("oobCode");
    const confirm = () =>
      app.inject({ method: "POST", url: pathname, payload: { oobCode, newPassword: "nytt-lösen" } });
    expect((await confirm()).statusCode).toBe(200);
    expect((await confirm()).json().error.code).toBe("auth/invalid-action-code");
    expect((await post("signInWithPassword", { email: DEMO.email, password: "nytt-lösen" })).statusCode).toBe(
      200,
    );
  });
});

describe("guessing and flooding codes", () => {
  it("spends a verification id after five wrong codes, even for the right one", async () => {
    const { verificationId, code } = await sendCode("+46709876543");
    const wrong = code === "000000" ? "111111" : "000000";
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const res = await post("signInWithPhoneNumber", { verificationId, code: wrong });
      expect(res.json().error.code).toBe("auth/invalid-verification-code");
    }
    const late = await post("signInWithPhoneNumber", { verificationId, code });
    expect(late.json().error.code).toBe("auth/invalid-verification-id");
    expect(late.body).not.toContain("idToken");
  });

  it("sends at most three codes to a number in five hours", async () => {
    for (let sent = 0; sent < 3; sent += 1) await sendCode("+46701112233");
    const refused = await post("sendVerificationCode", { phoneNumber: "+46701112233" });
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.code).toBe("auth/too-many-requests");
    // Another number is not held up.
    expect((await post("sendVerificationCode", { phoneNumber: "+46702223344" })).statusCode).toBe(200);
  });
});

describe("reset links and sessions", () => {
  it("builds the link from the server's own address, whatever Host the request names", async () => {
    const res = await app.inject({
      method: "POST",
      url: "/identity/v1/accounts/sendPasswordResetEmail",
      headers: { host: "attacker.example" },
      payload: { email: DEMO.email },
    });
    expect(res.statusCode).toBe(200);
    const [mail] = (await get(`/__control/identity/mail?email=${DEMO.email}`)).json().messages;
    expect(new URL(mail.link).origin).toBe(PUBLIC_ADDRESS);
  });

  it("ends every session of the account when the password is reset", async () => {
    const before = (await post("signInWithPassword", DEMO)).json();
    await post("sendPasswordResetEmail", { email: DEMO.email });
    const [mail] = (await get(`/__control/identity/mail?email=${DEMO.email}`)).json().messages;
    const { pathname, searchParams } = new URL(mail.link);
    const payload = { oobCode: searchParams.get("oobCode"), newPassword: "nytt-lösen" };
    expect((await app.inject({ method: "POST", url: pathname, payload })).statusCode).toBe(200);

    const renewed = await app.inject({
      method: "POST",
      url: "/identity/v1/token",
      payload: { refreshToken: before.refreshToken },
    });
    expect(renewed.json().error.code).toBe("auth/invalid-refresh-token");
    const withOldToken = await app.inject({
      method: "GET",
      url: `/v2/kalmora/dynamic/${DEMO_UID}`,
      headers: { authorization: `Bearer ${before.idToken}` },
    });
    expect(withOldToken.statusCode).toBe(401);
  });

  it("mails at most three reset links to an address in an hour", async () => {
    for (let sent = 0; sent < 3; sent += 1) {
      expect((await post("sendPasswordResetEmail", { email: DEMO.email })).statusCode).toBe(200);
    }
    const refused = await post("sendPasswordResetEmail", { email: DEMO.email });
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.code).toBe("auth/too-many-requests");
    expect((await get(`/__control/identity/mail?email=${DEMO.email}`)).json().messages).toHaveLength(3);
  });
});
