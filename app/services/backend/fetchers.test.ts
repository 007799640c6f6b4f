import type { CustomFetch } from "./customFetch";
import {
  DYNAMIC_ERROR,
  fetchDynamicData,
  fetchGamification,
  fetchPaymentMethods,
  fetchStaticContent,
  postIssueRequest,
  PAYMENT_METHODS_ERROR,
  PRODUCTS_ERROR,
  putRating,
  sendCustomer,
  STATIC_ERROR,
} from "./fetchers";

const BASE = "https://api.kalmora.se/v2/kalmora";
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
  });
const html = (status = 200) =>
  new Response("<html>Bad gateway</html>", { status, headers: { "content-type": "text/html" } });

// The default answer has the shape of every JSON answer the requests expect.
function recorder(answer: () => Response = () => json({ customer: {}, paymentMethods: [], loyalty: {} })) {
  const calls: { url: string; method: string; headers: Headers; body: unknown }[] = [];
  const fetch: CustomFetch = async (input, init) => {
    calls.push({
      url: String(input),
      method: init?.method ?? "GET",
      headers: new Headers(init?.headers),
      body: init?.body,
    });
    return answer();
  };
  return { fetch, calls };
}

const headerRecord = (headers: Headers) => Object.fromEntries([...headers.entries()]);

describe("request kinds", () => {
  it.each([
    [
      "static content",
      (f: CustomFetch) => fetchStaticContent(f, `${BASE}/static`),
      `${BASE}/static`,
      "GET",
      {},
    ],
    [
      "per-member data",
      (f: CustomFetch) => fetchDynamicData(f, `${BASE}/dynamic`, "uid/1", "tok"),
      `${BASE}/dynamic/uid%2F1`,
      "GET",
      { authorization: "Bearer tok" },
    ],
    [
      "issue request",
      (f: CustomFetch) => postIssueRequest(f, `${BASE}/loyalty-issue-request`, "CODE-1", "uid-1", "tok"),
      `${BASE}/loyalty-issue-request`,
      "POST",
      { authorization: "Bearer CODE-1", "content-type": "application/json", "x-member-token": "tok" },
    ],
    [
      "payment methods",
      (f: CustomFetch) => fetchPaymentMethods(f, `${BASE}/paymentMethods`, "kalmora", "tok"),
      `${BASE}/paymentMethods?channel=Android&chain=kalmora`,
      "GET",
      { authorization: "Bearer tok" },
    ],
    [
      "customer update",
      (f: CustomFetch) => sendCustomer(f, `${BASE}/customer`, "uid-1", "tok", { firstName: "Ada" }, true),
      `${BASE}/customer/uid-1`,
      "PUT",
      { authorization: "Bearer tok", "content-type": "application/json" },
    ],
    [
      "customer registration",
      (f: CustomFetch) => sendCustomer(f, `${BASE}/customer`, "uid-1", "tok", {}, false),
      `${BASE}/customer/uid-1`,
      "POST",
      { authorization: "Bearer tok", "content-type": "application/json" },
    ],
    [
      "rating",
      (f: CustomFetch) => putRating(f, `${BASE}/rate`, "uid 1", "p/1", "tok", 4),
      `${BASE}/rate/uid%201/p%2F1`,
      "PUT",
      { authorization: "Bearer tok", "content-type": "application/json" },
    ],
    [
      "challenges without a member",
      (f: CustomFetch) => fetchGamification(f, `${BASE}/challenges`, null, "x").catch(() => undefined),
      `${BASE}/challenges`,
      "GET",
      {},
    ],
  ])("%s", async (_kind, run, url, method, headers) => {
    const { fetch, calls } = recorder();
    await run(fetch);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(url);
    expect(calls[0].method).toBe(method);
    expect(headerRecord(calls[0].headers)).toEqual(headers);
  });

  it("sends the issue request's member and the customer form as JSON bodies", async () => {
    const { fetch, calls } = recorder();
    await postIssueRequest(fetch, `${BASE}/loyalty-issue-request`, "CODE-1", "uid-1", "tok");
    await sendCustomer(fetch, `${BASE}/customer`, "uid-1", "tok", { firstName: "Ada" }, true);
    expect(calls.map((call) => JSON.parse(String(call.body)))).toEqual([
      { UserRef: "uid-1" },
      { firstName: "Ada" },
    ]);
  });
});

describe("answer checks", () => {
  it.each([
    ["a server error", () => json({ error: "down" }, 500)],
    ["an error page with status 200", () => html()],
    ["a JSON body with error set", () => json({ error: true, storesdata: [] })],
    [
      "a body that claims JSON but is not",
      () => new Response("<html>", { headers: { "content-type": "application/json" } }),
    ],
    ["a JSON list", () => json([])],
    // Found by fuzzing: an empty record replaced the cached content with nothing.
    ["a record without any field of static content", () => json({})],
    ["a record of unknown fields", () => json({ foo: 1 })],
  ])("static content fails on %s", async (_case, answer) => {
    await expect(fetchStaticContent(recorder(answer).fetch, `${BASE}/static`)).rejects.toThrow(STATIC_ERROR);
  });

  it.each([
    ["201", () => json({ customer: {} }, 201)],
    ["401", () => json({ msg: "Unauthorized" }, 401)],
    ["200 with an error page", () => html()],
    ["200 with an error record", () => json({ error: true })],
    ["200 with null", () => json(null)],
    ["200 with a list", () => json([{ customer: {} }])],
    ["200 with a record of no known field", () => json({ ok: 1 })],
    ["200 with a known field of another form", () => json({ customer: "Ada" })],
  ])("per-member data fails on %s", async (_case, answer) => {
    await expect(fetchDynamicData(recorder(answer).fetch, `${BASE}/dynamic`, "u", "t")).rejects.toThrow(
      DYNAMIC_ERROR,
    );
  });

  it("keeps the Jwt message of a 200 answer for the identity slice", async () => {
    const data = await fetchDynamicData(
      recorder(() => json({ message: "Jwt is expired" })).fetch,
      `${BASE}/dynamic`,
      "u",
      "t",
    );
    expect(data).toEqual({ message: "Jwt is expired" });
  });

  it("judges an issue request by its JSON answer whatever the status, and fails on text", async () => {
    const fetchWith = (answer: () => Response) =>
      postIssueRequest(recorder(answer).fetch, `${BASE}/i`, "c", "u", "t");
    await expect(fetchWith(() => json({ error: "Invalid code" }, 404))).resolves.toEqual({
      error: "Invalid code",
    });
    await expect(fetchWith(() => new Response("Bad Request", { status: 400 }))).rejects.toThrow();
  });

  it.each([
    ["a plain-text 200", () => new Response("plain", { headers: { "content-type": "text/plain" } })],
    ["a 200 JSON record", () => json({ id: "x" })],
    ["a 200 JSON null", () => json(null)],
    ["unparsable JSON", () => new Response("[{", { headers: { "content-type": "application/json" } })],
    ["a 201 list", () => json([], 201)],
  ])("fails a gamification query on %s, so the last good list stays", async (_case, answer) => {
    await expect(fetchGamification(recorder(answer).fetch, `${BASE}/p`, "t", PRODUCTS_ERROR)).rejects.toThrow(
      PRODUCTS_ERROR,
    );
  });

  it("sends the rating as the body and counts only status 200 as saved", async () => {
    const saved = recorder(() => json({ ok: true }));
    await expect(putRating(saved.fetch, `${BASE}/rate`, "u", "p", "t", 3)).resolves.toBe(true);
    expect(JSON.parse(String(saved.calls[0].body))).toEqual({ rating: 3 });
    await expect(
      putRating(recorder(() => json({}, 201)).fetch, `${BASE}/rate`, "u", "p", "t", 3),
    ).resolves.toBe(false);
  });

  it("gives a gamification JSON list as it came", async () => {
    const list = [{ id: "a" }, { id: "b" }];
    await expect(
      fetchGamification(recorder(() => json(list)).fetch, `${BASE}/p`, "t", PRODUCTS_ERROR),
    ).resolves.toEqual(list);
  });

  it.each([
    ["a refusal", () => json({ msg: "Unauthorized" }, 401)],
    ["a 200 error record", () => json({ error: true })],
    ["a 200 null", () => json(null)],
    ["a 200 list", () => json([{ type: "scheme" }])],
  ])("never hands %s to the payment drop-in: the query fails", async (_case, answer) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(fetchPaymentMethods(recorder(answer).fetch, `${BASE}/pm`, "kalmora", null)).rejects.toThrow(
      PAYMENT_METHODS_ERROR,
    );
    expect(log).toHaveBeenCalledWith("Error getting payment methods");
    log.mockRestore();
  });
});
