import type { FastifyInstance } from "fastify";
import { buildServer } from "../app";
import type { MemberRecord } from "../identity";
import { issueIdToken } from "../identity/tokens";

const DEMO = "demo-member-0001";
const BASE = "/v2/kalmora";

function member(uid: string): MemberRecord {
  return {
    uid,
    email: `${uid}@example.se`,
    emailVerified: true,
    phoneNumber: null,
    displayName: null,
    disabled: false,
    createdAt: "2024-01-01T00:00:00.000Z",
    customClaims: {},
  };
}

async function tokenFor(uid: string): Promise<string> {
  return (await issueIdToken(member(uid), "password", Math.floor(Date.now() / 1000))).idToken;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

let app: FastifyInstance;
let demoToken: string;

beforeAll(async () => {
  ({ app } = await buildServer({ webRoot: "/nonexistent" }));
  demoToken = await tokenFor(DEMO);
});

afterAll(() => app.close());

beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

describe("bearer check", () => {
  it.each([
    ["GET", `/dynamic/${DEMO}`],
    ["GET", "/paymentMethods?channel=Android&chain=kalmora"],
    ["POST", `/customer/${DEMO}`],
    ["PUT", `/customer/${DEMO}`],
    ["GET", "/challenges"],
    ["GET", "/products"],
  ] as const)("%s %s answers 401 without a valid identity token", async (method, url) => {
    for (const headers of [{}, bearer("not-a-token"), { authorization: demoToken }]) {
      const res = await app.inject({
        method,
        url: BASE + url,
        headers,
        payload: method === "GET" ? undefined : {},
      });
      expect(res.statusCode).toBe(401);
    }
  });

  it("serves static content to anyone and the member's data only to that member", async () => {
    expect((await app.inject({ method: "GET", url: `${BASE}/static` })).statusCode).toBe(200);
    const other = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO}`,
      headers: bearer(await tokenFor("someone-else")),
    });
    expect(other.statusCode).toBe(403);
  });

  it("never logs tokens or the member's id", async () => {
    await app.inject({ method: "GET", url: `${BASE}/dynamic/${DEMO}`, headers: bearer(demoToken) });
    const logs = JSON.stringify(
      (await app.inject({ method: "GET", url: "/__control/logs?service=backend" })).json(),
    );
    expect(logs).toContain('"auth":"valid"');
    expect(logs).not.toContain(demoToken);
    expect(logs).not.toContain(DEMO);
  });
});

describe("static content", () => {
  it("is complete, with concrete dates, local pictures and this week's opening hours", async () => {
    const res = await app.inject({
      method: "GET",
      url: `${BASE}/static`,
      headers: { host: "localhost:8081" },
    });
    expect(res.headers["content-type"]).toContain("application/json");
    const body = res.json();
    expect(body.error).toBeUndefined();
    expect(res.body).not.toMatch(/"@now|"@media/);
    expect(body.contentTranslations.app.general_see_all).toBe("Visa alla");
    expect(Object.keys(body.contentAppStatic).sort()).toEqual([
      "appTheme",
      "events",
      "onboardingFlows",
      "promoBanners",
      "rewards",
    ]);
    expect(body.loyalty.Sections.map((section: { Name: string }) => section.Name)).toEqual(
      expect.arrayContaining([
        "Stämpelkort",
        "Erbjudanden",
        "Rabattkuponger",
        "Nyheter",
        "Alltid bra pris på Kalmora",
      ]),
    );
    expect(body.customerfieldsvalidator.birthdate).toContain("ISOdate");
    expect(body.storesdata.length).toBeGreaterThanOrEqual(50);
    for (const store of body.storesdata) {
      expect(store.formattedOpeningHours.week).toHaveLength(7);
      expect(store.location.lat).toBeGreaterThan(55);
      expect(store.location.lat).toBeLessThan(69);
      expect(store).not.toHaveProperty("holidayHours");
    }
    const picture = body.loyalty.Sections[0].Content[0].ThumbUrl as string;
    expect(picture).toMatch(/^http:\/\/localhost:8081\/v2\/kalmora\/media\/[a-z-]+\.svg$/);
    const svg = await app.inject({ method: "GET", url: picture.replace("http://localhost:8081", "") });
    expect(svg.headers["content-type"]).toContain("image/svg+xml");
  });
});

describe("per-member data", () => {
  it("gives the demo member a customer record, loyalty data, cards and receipts", async () => {
    const res = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO}`,
      headers: bearer(demoToken),
    });
    const body = res.json();
    expect(body.customer).toEqual(
      expect.objectContaining({ userId: "KL-100234", validator: { errors: null } }),
    );
    expect(body.loyaltyUser.loyaltyState.memberCode).toBeTruthy();
    expect(body.loyaltyContent.Sections.length).toBeGreaterThan(3);
    expect(body.cardtoken).toHaveLength(2);
    expect(body.receipts.length).toBeGreaterThan(2);
    expect(Date.parse(body.receipts[0].transactionOpen)).not.toBeNaN();
  });

  it("gives a member the backend has not seen no customer record, so registration follows", async () => {
    const uid = "new-member-1";
    const res = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${uid}`,
      headers: bearer(await tokenFor(uid)),
    });
    expect(res.json()).not.toHaveProperty("customer");
    expect(res.json().cardtoken).toEqual([]);
  });

  it("answers with what the control route set, until a reset", async () => {
    await app.inject({
      method: "PUT",
      url: `/__control/backend/members/${DEMO}`,
      payload: { message: "Jwt is expired" },
    });
    const url = `${BASE}/dynamic/${DEMO}`;
    expect((await app.inject({ method: "GET", url, headers: bearer(demoToken) })).json()).toEqual({
      message: "Jwt is expired",
    });
    await app.inject({ method: "POST", url: "/__control/reset" });
    expect(
      (await app.inject({ method: "GET", url, headers: bearer(demoToken) })).json().customer,
    ).toBeDefined();
  });
});

describe("injected faults", () => {
  const fail = (payload: object) => app.inject({ method: "POST", url: "/__control/backend/faults", payload });
  const getStatic = () => app.inject({ method: "GET", url: `${BASE}/static` });

  it.each([
    [{ status: 503 }, 503, "application/json"],
    [{ body: "<html>Bad gateway</html>" }, 200, "text/html"],
    [{ status: 502, body: "<html>Bad gateway</html>" }, 502, "text/html"],
    [{ json: { error: true } }, 200, "application/json"],
  ])("%j makes the next answer %i with %s, then the normal answer returns", async (fault, status, type) => {
    await fail({ route: "static", ...fault });
    const failed = await getStatic();
    expect(failed.statusCode).toBe(status);
    expect(failed.headers["content-type"]).toContain(type);
    expect(failed.body).not.toContain("storesdata");
    const next = await getStatic();
    expect(next.statusCode).toBe(200);
    expect(next.json().storesdata).toBeDefined();
  });

  it("counts answers, keeps to its route, and can be cleared", async () => {
    await fail({ route: "static", status: 500, count: 2 });
    const dynamic = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO}`,
      headers: bearer(demoToken),
    });
    expect(dynamic.statusCode).toBe(200);
    expect((await getStatic()).statusCode).toBe(500);
    await app.inject({ method: "DELETE", url: "/__control/backend/faults" });
    expect((await getStatic()).statusCode).toBe(200);
  });

  it("delays an answer without changing it", async () => {
    await fail({ route: "*", delayMs: 150 });
    const started = Date.now();
    const res = await getStatic();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.statusCode).toBe(200);
  });

  it.each([{ route: "nope" }, { status: 42 }, { delayMs: 10 ** 6 }, { count: 0 }])(
    "refuses %j",
    async (fault) => {
      expect((await fail(fault)).statusCode).toBe(400);
    },
  );
});

describe("issue request", () => {
  const issue = (headers: Record<string, string>, payload: unknown) =>
    app.inject({ method: "POST", url: `${BASE}/loyalty-issue-request`, headers, payload: payload as object });

  it.each([
    [{}, { UserRef: DEMO }],
    [bearer("KL-FIKA-2025"), {}],
  ])("answers a malformed request with the text Bad Request", async (headers, payload) => {
    const res = await issue(headers, payload);
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe("Bad Request");
  });

  it("adds the code's coupon once and reports an unknown or used code in error", async () => {
    expect((await issue(bearer("NO-SUCH-CODE"), { UserRef: DEMO })).json()).toEqual({
      error: "Invalid code",
    });
    const ok = await issue(bearer("KL-FIKA-2025"), { UserRef: DEMO });
    expect(ok.json().ResponseStatus.Message).toBeTruthy();
    const again = await issue(bearer("KL-FIKA-2025"), { UserRef: DEMO });
    expect(again.json().error).toBeTruthy();
    const data = (
      await app.inject({ method: "GET", url: `${BASE}/dynamic/${DEMO}`, headers: bearer(demoToken) })
    ).json();
    const offers = data.loyaltyContent.Sections.find(
      (section: { Name: string }) => section.Name === "Erbjudanden",
    );
    expect(offers.Content[0].ContentId).toBe("ic-fika");
  });
});

describe("customer and payment methods", () => {
  it("registers a new member, then updates consents by the backend's id", async () => {
    const uid = "new-member-2";
    const headers = bearer(await tokenFor(uid));
    const missing = await app.inject({
      method: "POST",
      url: `${BASE}/customer/${uid}`,
      headers,
      payload: { firstName: "Ada" },
    });
    expect(missing.json().validator.errors).toEqual({ birthdate: ["required"] });
    const created = await app.inject({
      method: "POST",
      url: `${BASE}/customer/${uid}`,
      headers,
      payload: { birthdate: "1990-01-01", isAdmin: "yes", termsOfService: ["toc_1"] },
    });
    const customer = created.json();
    expect(customer).toEqual(
      expect.objectContaining({ firstName: "Ada", birthdate: "1990-01-01", validator: { errors: null } }),
    );
    expect(customer).not.toHaveProperty("isAdmin");
    const put = await app.inject({
      method: "PUT",
      url: `${BASE}/customer/${customer.userId}`,
      headers,
      payload: { consents: { mail: true } },
    });
    expect(put.json().consents).toEqual({ mail: true });
    expect(put.json().firstName).toBe("Ada");
  });

  it.each([[{ firstName: 5 }], [{ consents: { mail: "yes" } }], [{ termsOfService: "toc_1" }]])(
    "refuses the body %j",
    async (payload) => {
      const res = await app.inject({
        method: "PUT",
        url: `${BASE}/customer/${DEMO}`,
        headers: bearer(demoToken),
        payload,
      });
      expect(res.statusCode).toBe(400);
    },
  );

  it("answers payment methods for the brand's chain and channel only", async () => {
    const ok = await app.inject({
      method: "GET",
      url: `${BASE}/paymentMethods?channel=Android&chain=kalmora`,
      headers: bearer(demoToken),
    });
    expect(ok.json().paymentMethods.length).toBeGreaterThan(0);
    const other = await app.inject({
      method: "GET",
      url: `${BASE}/paymentMethods?channel=iOS&chain=kalmora`,
      headers: bearer(demoToken),
    });
    expect(other.statusCode).toBe(400);
  });
});
