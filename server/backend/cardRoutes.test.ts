import type { FastifyInstance } from "fastify";
import type { IdentityAuthority } from "../identity";
import { DEMO_UID, memberRecord, testServer } from "../testing";
import { maskCardNumber, testCardOutcome } from "./cardRoutes";

const BASE = "/v2/kalmora";
const DEMO_CUSTOMER = "KL-100234";
const QUERY = "?returnUrl=kalmora://wallet&channel=Android&chain=kalmora";

let app: FastifyInstance;
let identity: IdentityAuthority;
let token: string;

async function tokenFor(uid: string): Promise<string> {
  if (!identity.hasAccount(uid)) identity.members.add(memberRecord(uid));
  const member = identity.members.get(uid);
  if (!member) throw new Error("no account");
  return (await identity.startSession(member, "password")).idToken;
}

const VALID_EXPIRY = { encryptedExpiryMonth: "test_03", encryptedExpiryYear: "test_2099" };

const link = (
  number: string,
  { userId = DEMO_CUSTOMER, query = QUERY, bearer = token, expiry = VALID_EXPIRY }: LinkOptions = {},
) =>
  app.inject({
    method: "POST",
    url: `${BASE}/payments/${userId}${query}`,
    headers: { authorization: `Bearer ${bearer}` },
    payload: { paymentMethod: { type: "scheme", encryptedCardNumber: `test_${number}`, ...expiry } },
  });

interface LinkOptions {
  userId?: string;
  query?: string;
  bearer?: string;
  expiry?: Record<string, string>;
}

// As the app sends it: a JSON content type and no body.
const remove = (cardToken: string, userId = DEMO_CUSTOMER) =>
  app.inject({
    method: "DELETE",
    url: `${BASE}/delete-card/${userId}/${cardToken}`,
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
  });

const cards = async () =>
  (
    await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: { authorization: `Bearer ${token}` },
    })
  ).json().cardtoken as { cardToken: string; maskedCardNo: string; vendor: string }[];

beforeAll(async () => {
  ({ app, identity } = await testServer());
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__control/reset" });
  token = await tokenFor(DEMO_UID);
});

describe("test card table", () => {
  it("finds a typed number with spaces, and nothing for other values", () => {
    const table = [{ number: "4111111111111111", resultCode: "Authorised", vendor: "visa" }];
    expect(testCardOutcome(table, "test_4111 1111 1111 1111")?.vendor).toBe("visa");
    expect(testCardOutcome(table, "4111111111111111")).toBeUndefined();
    expect(testCardOutcome(table, { number: "x" })).toBeUndefined();
    expect(maskCardNumber("4111111111111111")).toBe("411111******1111");
  });
});

describe("card linking", () => {
  it("links an authorised card: the next per-member data lists it masked", async () => {
    const before = await cards();
    const res = await link("5555444433331111");
    expect(res.json()).toMatchObject({ resultCode: "Authorised" });
    const after = await cards();
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after[before.length]).toEqual({
      cardToken: expect.stringMatching(/^ct_[0-9a-f]{10}$/),
      maskedCardNo: "555544******1111",
      vendor: "mc",
    });
  });

  it.each([
    ["a refused card", "4000300011112220", "Refused"],
    ["a card asking for a redirect", "4212345678910006", "RedirectShopper"],
    ["an unknown number", "1234567890123456", "Refused"],
  ])("answers %s with its result code and links nothing", async (_case, number, resultCode) => {
    const before = await cards();
    const res = await link(number);
    expect(res.statusCode).toBe(200);
    expect(res.json().resultCode).toBe(resultCode);
    expect(await cards()).toEqual(before);
  });

  it.each<[string, string, Record<string, string>]>([
    ["a card linked already", "4111111111111111", VALID_EXPIRY],
    [
      "an expiry month that has ended",
      "5555444433331111",
      { encryptedExpiryMonth: "test_1", encryptedExpiryYear: "test_2020" },
    ],
    ["no expiry", "5555444433331111", {}],
    [
      "an expiry not in the test form",
      "5555444433331111",
      { encryptedExpiryMonth: "03", encryptedExpiryYear: "2099" },
    ],
  ])("refuses %s and links nothing", async (_case, number, expiry) => {
    const before = await cards();
    const res = await link(number, { expiry });
    expect(res.json()).toMatchObject({ resultCode: "Refused" });
    expect(await cards()).toEqual(before);
  });

  it("takes a card through the end of its expiry month", async () => {
    const now = new Date();
    const month = String(now.getUTCMonth() + 1);
    const expiry = {
      encryptedExpiryMonth: `test_${month}`,
      encryptedExpiryYear: `test_${now.getUTCFullYear()}`,
    };
    expect((await link("5555444433331111", { expiry })).json()).toMatchObject({ resultCode: "Authorised" });
  });

  it.each<[string, { userId?: string; query?: string; newMember?: boolean }, number]>([
    ["another member's customer id", { userId: "KL-100587" }, 403],
    ["a member without a customer record", { newMember: true }, 403],
    ["another channel", { query: "?returnUrl=x&channel=iOS&chain=kalmora" }, 400],
  ])("refuses %s", async (_case, { newMember, ...options }, status) => {
    const bearer = newMember ? await tokenFor("no-customer-yet") : token;
    expect((await link("4111111111111111", { ...options, bearer })).statusCode).toBe(status);
  });

  it("requires a paymentMethod record in a JSON body", async () => {
    const broken = await app.inject({
      method: "POST",
      url: `${BASE}/payments/${DEMO_CUSTOMER}${QUERY}`,
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      payload: "{not json",
    });
    expect(broken.statusCode).toBe(400);
    for (const payload of [{}, { paymentMethod: "card" }, { paymentMethod: [1] }]) {
      const res = await app.inject({
        method: "POST",
        url: `${BASE}/payments/${DEMO_CUSTOMER}${QUERY}`,
        headers: { authorization: `Bearer ${token}` },
        payload,
      });
      expect(res.statusCode).toBe(400);
    }
  });

  it("takes an injected fault", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/backend/faults",
      payload: { route: "payments", status: 500 },
    });
    expect((await link("5555444433331111")).statusCode).toBe(500);
    expect((await link("5555444433331111")).json().resultCode).toBe("Authorised");
  });
});

describe("card removal", () => {
  it("removes the member's own card", async () => {
    const [first, ...rest] = await cards();
    expect((await remove(first.cardToken)).statusCode).toBe(200);
    expect(await cards()).toEqual(rest);
  });

  it.each([
    ["another member's card", "ct_71c0e5d9b3", "KL-100587", 403],
    ["an unknown card", "ct_0000000000", DEMO_CUSTOMER, 404],
  ])("refuses %s", async (_case, cardToken, userId, status) => {
    const before = await cards();
    expect((await remove(cardToken, userId)).statusCode).toBe(status);
    expect(await cards()).toEqual(before);
  });

  it("takes an injected fault and keeps the card", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/backend/faults",
      payload: { route: "delete-card", status: 500 },
    });
    const before = await cards();
    expect((await remove(before[0].cardToken)).statusCode).toBe(500);
    expect(await cards()).toEqual(before);
  });
});
