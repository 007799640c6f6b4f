import type { FastifyInstance } from "fastify";
import type { IdentityAuthority } from "../identity";
import { DEMO, DEMO_UID, memberRecord, testServer, until } from "../testing";

const BASE = "/v2/kalmora";

let app: FastifyInstance;
let identity: IdentityAuthority;
let moveClock: (offsetMs: number) => void;
let demoToken: string;

/** An ID token of a live session; members outside the fixtures get an account first. */
async function tokenFor(uid: string): Promise<string> {
  if (!identity.hasAccount(uid)) identity.members.add(memberRecord(uid));
  const member = identity.members.get(uid);
  if (!member) throw new Error("no account");
  return (await identity.startSession(member, "password")).idToken;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

beforeAll(async () => {
  const built = await testServer();
  ({ app, identity } = built);
  moveClock = (offsetMs) => (built.ctx.clock.offsetMs = offsetMs);
});

afterAll(() => app.close());

beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__control/reset" });
  demoToken = await tokenFor(DEMO_UID);
});

describe("bearer check", () => {
  const memberRoutes = [
    ["GET", `/dynamic/${DEMO_UID}`],
    ["GET", "/paymentMethods?channel=Android&chain=kalmora"],
    ["POST", `/customer/${DEMO_UID}`],
    ["PUT", `/customer/${DEMO_UID}`],
    ["DELETE", `/data-compliance/delete-customer/${DEMO_UID}`],
    ["GET", "/challenges"],
    ["GET", "/products"],
    ["PUT", `/rate/${DEMO_UID}/p-grillkorv`],
    ["POST", `/reward-tokens/rt-demo-1/select-reward?userId=${DEMO_UID}`],
    ["POST", "/payments/KL-100234?channel=Android&chain=kalmora"],
    ["DELETE", "/delete-card/KL-100234/ct_8f3a1c77e2"],
    ["POST", "/opt-in/KL-100234"],
  ] as const;
  const call = (method: string, url: string, headers: Record<string, string>) =>
    app.inject({
      method: method as "GET",
      url: BASE + url,
      headers,
      payload: method === "GET" || method === "DELETE" ? undefined : {},
    });

  it.each(memberRoutes)("%s %s answers 401 without a valid identity token", async (method, url) => {
    for (const headers of [{}, bearer("not-a-token"), { authorization: demoToken }]) {
      expect((await call(method, url, headers)).statusCode).toBe(401);
    }
  });

  it.each<[string, () => Promise<string>]>([
    [
      "a signed-out session",
      async () => {
        const { idToken, refreshToken } = (
          await app.inject({ method: "POST", url: "/identity/v1/accounts/signInWithPassword", payload: DEMO })
        ).json();
        await app.inject({ method: "POST", url: "/identity/v1/accounts/signOut", payload: { refreshToken } });
        return idToken;
      },
    ],
    [
      "a token past its hour",
      async () => {
        moveClock(3601 * 1000);
        return demoToken;
      },
    ],
  ])("refuses the ID token of %s on every member route", async (_case, make) => {
    const token = await make();
    for (const [method, url] of memberRoutes) {
      expect((await call(method, url, bearer(token))).statusCode).toBe(401);
    }
  });

  it("serves static content to anyone and the member's data only to that member", async () => {
    expect((await app.inject({ method: "GET", url: `${BASE}/static` })).statusCode).toBe(200);
    const other = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: bearer(await tokenFor("someone-else")),
    });
    expect(other.statusCode).toBe(403);
  });

  it("never logs tokens or the member's id", async () => {
    await app.inject({ method: "GET", url: `${BASE}/dynamic/${DEMO_UID}`, headers: bearer(demoToken) });
    const logs = JSON.stringify(
      (await app.inject({ method: "GET", url: "/__control/logs?service=backend" })).json(),
    );
    expect(logs).toContain('"auth":"valid"');
    expect(logs).not.toContain(demoToken);
    expect(logs).not.toContain(DEMO_UID);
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
      // Street lines only: the app adds the postal code and the city itself.
      for (const line of store.address as string[]) {
        expect(line).not.toContain(store.postalCode);
      }
    }
    // Coupons say when they end.
    const coupons = (body.loyalty.Sections as { Content: Record<string, unknown>[] }[]).flatMap(
      (s) => s.Content,
    );
    const dated = coupons.filter((coupon) => String(coupon.TopText).startsWith("Gäller t.o.m."));
    expect(dated.length).toBeGreaterThan(0);
    for (const coupon of dated) expect(coupon.TopText).toMatch(/^Gäller t\.o\.m\. \d{1,2}\/\d{1,2}\/20\d\d$/);
    const picture = body.loyalty.Sections[0].Content[0].ThumbUrl as string;
    expect(picture).toMatch(/^http:\/\/localhost:8081\/v2\/kalmora\/media\/[a-z-]+\.svg$/);
    const svg = await app.inject({ method: "GET", url: picture.replace("http://localhost:8081", "") });
    expect(svg.headers["content-type"]).toContain("image/svg+xml");
  });
});

describe("the store list", () => {
  const storesdata = async () =>
    (await app.inject({ method: "GET", url: `${BASE}/static` })).json().storesdata as Record<
      string,
      unknown
    >[];

  it("is replaced through the control route until a reset, a store without hours served as given", async () => {
    const { stores } = (await app.inject({ method: "GET", url: "/__control/backend/stores" })).json();
    const bare = { storeId: "9999", title: "Utan plats", city: "Kiruna" };
    const put = await app.inject({
      method: "PUT",
      url: "/__control/backend/stores",
      payload: [stores[0], bare],
    });
    expect(put.json()).toEqual({ ok: true, count: 2 });
    const served = await storesdata();
    expect(served.map((store) => store.storeId)).toEqual([stores[0].storeId, "9999"]);
    expect(served[0].formattedOpeningHours).toBeDefined();
    expect(served[1]).toEqual(bare);

    await app.inject({ method: "POST", url: "/__control/reset" });
    expect(await storesdata()).toHaveLength(stores.length);
  });

  it("serves a store marked withoutTable with its own hours as given and no ready-made table", async () => {
    const openhours = { standard: [null, { weekday: 1 }], exceptions: [{ date: 260312, hours: ["10:00"] }] };
    await app.inject({
      method: "PUT",
      url: "/__control/backend/stores",
      payload: [{ storeId: "7", holidayHours: true, withoutTable: true, openhours }],
    });
    expect(await storesdata()).toEqual([{ storeId: "7", openhours }]);
  });

  it("refuses a list whose entries are no stores", async () => {
    for (const payload of [{ storeId: "1" }, [{ title: "no id" }], ["text"]]) {
      const res = await app.inject({ method: "PUT", url: "/__control/backend/stores", payload });
      expect(res.statusCode).toBe(400);
    }
  });
});

describe("the challenge list", () => {
  const served = async () =>
    (await app.inject({ method: "GET", url: `${BASE}/challenges`, headers: bearer(demoToken) })).json() as {
      id: string;
    }[];

  it("is replaced through the control route until a reset", async () => {
    const { challenges } = (await app.inject({ method: "GET", url: "/__control/backend/challenges" })).json();
    const hunt = challenges.find((challenge: { type: string }) => challenge.type === "store-hunt");
    const put = await app.inject({ method: "PUT", url: "/__control/backend/challenges", payload: [hunt] });
    expect(put.json()).toEqual({ ok: true, count: 1 });
    expect((await served()).map((challenge) => challenge.id)).toEqual([hunt.id]);

    await app.inject({ method: "POST", url: "/__control/reset" });
    demoToken = await tokenFor(DEMO_UID);
    expect(await served()).toHaveLength(challenges.length);
  });

  it("refuses entries without an id and a type", async () => {
    for (const payload of [{ id: "x", type: "store-hunt" }, [{ id: "x" }], ["text"]]) {
      const res = await app.inject({ method: "PUT", url: "/__control/backend/challenges", payload });
      expect(res.statusCode).toBe(400);
    }
  });
});

describe("per-member data", () => {
  it("gives the demo member a customer record, loyalty data, cards and receipts", async () => {
    const res = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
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

  it("gives the second demo member, signed in by password, only their own data", async () => {
    const signIn = await app.inject({
      method: "POST",
      url: "/identity/v1/accounts/signInWithPassword",
      payload: { email: "andra@kalmora.se", password: "kalmora456" },
    });
    const { idToken, user } = signIn.json();
    const own = await app.inject({ url: `${BASE}/dynamic/${user.uid}`, headers: bearer(idToken) });
    expect(own.json().customer).toMatchObject({ firstName: "Andra", userId: "KL-100587" });
    const demo = await app.inject({ url: `${BASE}/dynamic/${DEMO_UID}`, headers: bearer(idToken) });
    expect(demo.statusCode).toBe(403);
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
      url: `/__control/backend/members/${DEMO_UID}`,
      payload: { message: "Jwt is expired" },
    });
    const url = `${BASE}/dynamic/${DEMO_UID}`;
    expect((await app.inject({ method: "GET", url, headers: bearer(demoToken) })).json()).toEqual({
      message: "Jwt is expired",
    });
    await app.inject({ method: "POST", url: "/__control/reset" });
    demoToken = await tokenFor(DEMO_UID);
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
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: bearer(demoToken),
    });
    expect(dynamic.statusCode).toBe(200);
    expect((await getStatic()).statusCode).toBe(500);
    await app.inject({ method: "DELETE", url: "/__control/backend/faults" });
    expect((await getStatic()).statusCode).toBe(200);
  });

  it("delays an answer without changing it", async () => {
    await fail({ route: "*", delayMs: 150 });
    // Only timers are faked: the in-process request needs the real event loop.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] });
    try {
      let answered = false;
      const pending = getStatic().then((res) => {
        answered = true;
        return res;
      });
      await until(() => jest.getTimerCount() > 0, "the delay to start");
      await jest.advanceTimersByTimeAsync(149);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).statusCode).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([{ route: "nope" }, { status: 42 }, { delayMs: 10 ** 6 }, { count: 0 }])(
    "refuses %j",
    async (fault) => {
      expect((await fail(fault)).statusCode).toBe(400);
    },
  );
});

describe("issue request", () => {
  // The member's own token rides beside the issue code, which is the bearer.
  const issue = (
    headers: Record<string, string>,
    payload: unknown,
    memberToken: string | null = demoToken,
    remoteAddress = "127.0.0.1",
  ) =>
    app.inject({
      method: "POST",
      url: `${BASE}/loyalty-issue-request`,
      headers: memberToken ? { ...headers, "x-member-token": memberToken } : headers,
      payload: payload as object,
      remoteAddress,
    });

  it.each([
    [{}, { UserRef: DEMO_UID }],
    [bearer("KL-FIKA-2025"), {}],
  ])("answers a malformed request with the text Bad Request", async (headers, payload) => {
    const res = await issue(headers, payload);
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe("Bad Request");
  });

  it.each([
    ["an unknown member", "nobody-here"],
    ["a name that differs only in case", DEMO_UID.toUpperCase()],
    ["another existing member", "someone-else"],
  ])("credits no coupon to %s and creates nothing", async (_case, uid) => {
    const res = await issue(bearer("KL-FIKA-2025"), { UserRef: uid });
    expect(res.statusCode).toBe(403);
    expect(res.json().error).toBeTruthy();
    expect((await app.inject({ method: "GET", url: `/__control/backend/members/${uid}` })).statusCode).toBe(
      404,
    );
  });

  it("credits a member who has an account but no backend data yet, once per code", async () => {
    const uid = "new-member-3";
    const token = await tokenFor(uid);
    expect((await issue(bearer("KL-FIKA-2025"), { UserRef: uid }, token)).statusCode).toBe(200);
    expect((await issue(bearer("KL-FIKA-2025"), { UserRef: uid }, token)).statusCode).toBe(409);
    const data = (await app.inject({ method: "GET", url: `/__control/backend/members/${uid}` })).json();
    const offers = data.loyaltyContent.Sections.find((s: { Name: string }) => s.Name === "Erbjudanden");
    const ids = offers.Content.map((c: { ContentId: string }) => c.ContentId);
    expect(ids[0]).toBe("ic-fika");
    expect(ids.filter((id: string) => id === "ic-fika")).toHaveLength(1);
  });

  it.each<[string, string | null, number]>([
    ["no member token", null, 401],
    ["a token that is not one", "not-a-token", 401],
  ])("redeems nothing with %s", async (_case, token, status) => {
    expect((await issue(bearer("KL-FIKA-2025"), { UserRef: DEMO_UID }, token)).statusCode).toBe(status);
    const offers = (await app.inject({ method: "GET", url: `/__control/backend/members/${DEMO_UID}` }))
      .json()
      .loyaltyContent?.Sections?.find((section: { Name: string }) => section.Name === "Erbjudanden");
    expect(JSON.stringify(offers ?? {})).not.toContain("ic-fika");
  });

  it.each<[string, (attempt: number) => Promise<[string, string, string]>]>([
    ["per member, from any address", async (n) => [DEMO_UID, demoToken, `10.0.0.${n}`]],
    [
      "per address, for any member",
      async (n) => [`guesser-${n}`, await tokenFor(`guesser-${n}`), "10.9.9.9"],
    ],
  ])("refuses codes with 429 after five unknown ones %s", async (_case, who) => {
    for (let n = 0; n < 5; n += 1) {
      const [uid, token, address] = await who(n);
      expect((await issue(bearer(`GUESS-${n}`), { UserRef: uid }, token, address)).statusCode).toBe(404);
    }
    const [uid, token, address] = await who(5);
    expect((await issue(bearer("KL-FIKA-2025"), { UserRef: uid }, token, address)).statusCode).toBe(429);
  });

  it("adds the code's coupon once and reports an unknown or used code in error", async () => {
    expect((await issue(bearer("NO-SUCH-CODE"), { UserRef: DEMO_UID })).json()).toEqual({
      error: "Invalid code",
    });
    const ok = await issue(bearer("KL-FIKA-2025"), { UserRef: DEMO_UID });
    expect(ok.json().ResponseStatus.Message).toBeTruthy();
    const again = await issue(bearer("KL-FIKA-2025"), { UserRef: DEMO_UID });
    expect(again.json().error).toBeTruthy();
    const data = (
      await app.inject({ method: "GET", url: `${BASE}/dynamic/${DEMO_UID}`, headers: bearer(demoToken) })
    ).json();
    const offers = data.loyaltyContent.Sections.find(
      (section: { Name: string }) => section.Name === "Erbjudanden",
    );
    expect(offers.Content[0].ContentId).toBe("ic-fika");
  });
});

describe("account deletion", () => {
  const remove = (uid: string, token: string) =>
    app.inject({
      method: "DELETE",
      url: `${BASE}/data-compliance/delete-customer/${uid}`,
      headers: bearer(token),
    });

  it("drops only the caller's own data and identity account, ending its sessions", async () => {
    const other = await tokenFor("someone-else");
    expect((await remove("someone-else", demoToken)).statusCode).toBe(403);
    expect(identity.hasAccount("someone-else")).toBe(true);

    const res = await remove(DEMO_UID, demoToken);
    expect(res.statusCode).toBe(200);
    expect(identity.hasAccount(DEMO_UID)).toBe(false);
    // The old token no longer opens anything, and a fresh account starts without a record.
    expect(
      (await app.inject({ method: "GET", url: `${BASE}/dynamic/${DEMO_UID}`, headers: bearer(demoToken) }))
        .statusCode,
    ).toBe(401);
    const again = await tokenFor(DEMO_UID);
    const fresh = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: bearer(again),
    });
    expect(fresh.json()).not.toHaveProperty("customer");
    expect((await remove("someone-else", other)).statusCode).toBe(200);
  });

  it("removes the member's cloud documents and push registrations, and nobody else's", async () => {
    const paths = (uid: string) => [
      `device-data/${uid}`,
      `device-storage/${uid}`,
      `device-seen-content/${uid}`,
      `device-visited-stores/${uid}`,
      `device-purchased-items/${uid}`,
      `memberProgress/${uid}`,
      `memberProgress/${uid}/challenges/ch-1`,
    ];
    const control = (method: "GET" | "PUT", path: string) =>
      app.inject({
        method,
        url: `/__control/documents/${path}`,
        payload: method === "PUT" ? { data: { a: 1 } } : undefined,
      });
    for (const path of [...paths(DEMO_UID), ...paths("someone-else")]) await control("PUT", path);
    const register = async (installationId: string, token: string) => {
      const res = await app.inject({
        method: "POST",
        url: "/push/v1/token",
        headers: bearer(token),
        payload: { installationId },
      });
      const pushToken = res.json().token as string;
      await app.inject({
        method: "POST",
        url: "/push/v1/topics/news/subscribe",
        payload: { token: pushToken },
      });
    };
    await register("install-demo-1", demoToken);
    await register("install-other-1", await tokenFor("someone-else"));

    expect((await remove(DEMO_UID, demoToken)).statusCode).toBe(200);

    for (const path of paths(DEMO_UID)) expect((await control("GET", path)).json().exists).toBe(false);
    for (const path of paths("someone-else")) expect((await control("GET", path)).json().exists).toBe(true);
    const push = (await app.inject({ method: "GET", url: "/__control/push" })).json();
    expect(push).toMatchObject({ installations: 1, topics: { news: 1 } });
    const sent = await app.inject({
      method: "POST",
      url: "/__control/push/send",
      payload: { uid: DEMO_UID, message: { notification: { title: "Hej" } } },
    });
    expect(sent.json().delivered).toBe(0);
  });

  it("answers an injected failure without deleting anything", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/backend/faults",
      payload: { route: "data-compliance", status: 500 },
    });
    expect((await remove(DEMO_UID, demoToken)).statusCode).toBe(500);
    expect(identity.hasAccount(DEMO_UID)).toBe(true);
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
        url: `${BASE}/customer/${DEMO_UID}`,
        headers: bearer(demoToken),
        payload,
      });
      expect(res.statusCode).toBe(400);
    },
  );

  it.each([
    ["postalCode", { postalCode: "abc" }],
    ["emailAdress", { emailAdress: "ada.example.se" }],
    ["phoneNumber", { phoneNumber: "070-123" }],
    ["birthdate", { birthdate: "2024-02-30" }],
    ["consents", { consents: { mail: true, sellMyData: true } }],
  ])("refuses a %s the app's rules refuse, in the backend's error form", async (field, payload) => {
    const before = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: bearer(demoToken),
    });
    for (const method of ["PUT", "POST"] as const) {
      const res = await app.inject({
        method,
        url: `${BASE}/customer/${DEMO_UID}`,
        headers: bearer(demoToken),
        payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ success: false, msg: expect.any(String) });
      expect(Object.keys(res.json().data.errors)).toEqual([field]);
    }
    const after = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: bearer(demoToken),
    });
    expect(after.json().customer).toEqual(before.json().customer);
  });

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

describe("the customer record follows the identity's e-mail", () => {
  const customerEmail = async (uid: string, token: string) =>
    (await app.inject({ method: "GET", url: `${BASE}/dynamic/${uid}`, headers: bearer(token) })).json()
      .customer.emailAdress as string;

  it.each<[string, string, (token: string) => Promise<{ ok: boolean }>]>([
    ["an e-mail change", DEMO_UID, (token) => identity.updateEmail(token, "ny.adress@kalmora.se")],
    [
      "an e-mail login added to a phone-only account",
      "phone-only-0006",
      (token) =>
        identity.link(token, { providerId: "password", email: "ny.adress@kalmora.se", password: "hemligt1" }),
    ],
  ])("after %s", async (_case, uid, change) => {
    const token = await tokenFor(uid);
    expect((await change(token)).ok).toBe(true);
    expect(await customerEmail(uid, token)).toBe("ny.adress@kalmora.se");
  });

  it("keeps the record's address when the identity refuses the change", async () => {
    expect((await identity.updateEmail(demoToken, "andra@kalmora.se")).ok).toBe(false);
    expect(await customerEmail(DEMO_UID, demoToken)).toBe(DEMO.email);
  });
});

describe("reward choice", () => {
  const choose = (tokenId: string, promotionId: unknown, userId = DEMO_UID, token = demoToken) =>
    app.inject({
      method: "POST",
      url: `${BASE}/reward-tokens/${tokenId}/select-reward?userId=${userId}`,
      headers: bearer(token),
      payload: { promotionId },
    });
  const tokenIds = async () => {
    const doc = await app.inject({ method: "GET", url: `/__control/documents/device-data/${DEMO_UID}` });
    return (doc.json().data.rewardTokens as { id: string }[]).map((token) => token.id);
  };
  const offers = async () => {
    const res = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: bearer(demoToken),
    });
    const sections = res.json().loyaltyContent.Sections as {
      Name: string;
      Content: Record<string, unknown>[];
    }[];
    return sections.find((section) => section.Name === "Erbjudanden")?.Content ?? [];
  };

  it("spends the member's token: it leaves the device data and the reward's coupon joins the offers", async () => {
    expect(await tokenIds()).toEqual(["rt-demo-1", "rt-demo-2", "rt-demo-3"]);
    const res = await choose("rt-demo-3", "KL-RW-HOTDOG");
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(await tokenIds()).toEqual(["rt-demo-1", "rt-demo-2"]);
    expect((await offers())[0]).toMatchObject({
      ScheduleId: 54126,
      ContentId: "rw-rt-demo-3",
      Description: "Korv med bröd",
    });
    // Spent once: the same token again is refused.
    expect((await choose("rt-demo-3", "KL-RW-HOTDOG")).statusCode).toBe(404);
  });

  it.each([
    ["a token the member does not hold", "rt-nobody", "KL-RW-COFFEE", DEMO_UID, 404],
    ["another member's id", "rt-demo-1", "KL-RW-COFFEE", "demo-member-0002", 403],
    ["an unknown reward", "rt-demo-1", "KL-RW-NONE", DEMO_UID, 400],
    ["a token below the reward's level", "rt-demo-1", "KL-RW-HOTDOG", DEMO_UID, 400],
  ])(
    "refuses %s with a message and keeps every token",
    async (_case, tokenId, promotionId, userId, status) => {
      const res = await choose(tokenId, promotionId, userId);
      expect(res.statusCode).toBe(status);
      expect(res.json().message).toEqual(expect.any(String));
      expect(await tokenIds()).toEqual(["rt-demo-1", "rt-demo-2", "rt-demo-3"]);
    },
  );

  it("takes the club's rewards from a member who has no promotions of their own, as the app offers them", async () => {
    const second = "demo-member-0002";
    const token = await tokenFor(second);
    await app.inject({
      method: "PUT",
      url: `/__control/documents/device-data/${second}`,
      payload: { data: { optedInToLoyalty: true, rewardTokens: [{ id: "rt-second-1", loyaltyLevel: 1 }] } },
    });
    const res = await choose("rt-second-1", "KL-RW-COFFEE", second, token);
    expect(res.statusCode).toBe(200);
    const dynamic = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${second}`,
      headers: bearer(token),
    });
    const sections = dynamic.json().loyaltyContent.Sections as { Content: Record<string, unknown>[] }[];
    expect(sections.flatMap((section) => section.Content)).toContainEqual(
      expect.objectContaining({
        ContentId: "rw-rt-second-1",
        ScheduleId: 114607,
        Description: "Valfri kaffe",
      }),
    );
    // The club's list still keeps its levels and its ids.
    await app.inject({
      method: "PATCH",
      url: `/__control/documents/device-data/${second}`,
      payload: { data: { rewardTokens: [{ id: "rt-second-2", loyaltyLevel: 1 }] } },
    });
    expect((await choose("rt-second-2", "KL-RW-HOTDOG", second, token)).statusCode).toBe(400);
    expect((await choose("rt-second-2", "KL-RW-NONE", second, token)).statusCode).toBe(400);
  });

  it("takes injected faults, a 200 with a body that is not JSON among them", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/backend/faults",
      payload: { route: "reward-tokens", body: "OK" },
    });
    const res = await choose("rt-demo-1", "KL-RW-COFFEE");
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe("OK");
  });
});
