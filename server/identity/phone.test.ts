import type { FastifyInstance } from "fastify";
import { DEMO, testServer } from "../testing";

process.env.IDENTITY_SIGNING_SECRET = "test-signing-secret-of-enough-length!";

let app: FastifyInstance;
let reset: () => void;
beforeAll(async () => {
  const built = await testServer({ settings: { signInLimitPerEmail: 0, signInLimitPerAddress: 0 } });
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
