import fc from "fast-check";
import { QueryClient } from "@tanstack/react-query";
import isEqual from "lodash/isEqual";
import type { FastifyInstance } from "fastify";
import { createHttpClient, HttpTimeoutError } from "../app/platform/http";
import { quietPerformance } from "../app/platform/performance/testing/quietPerformance";
import { createCustomFetch } from "../app/services/backend/customFetch";
import { fetchDynamicData, fetchStaticContent } from "../app/services/backend/fetchers";
import { testServer, DEMO_UID } from "../server/testing";
import { memberToken } from "../server/testing/memberToken";
import type { IdentityAuthority } from "../server/identity";
import { faultTrials, fuzzSeed, noteFault } from "./harness";
import { hostileRecord, hostileValue } from "./arbitraries/values";

const ORIGIN = "http://127.0.0.1:8104";
const BACKEND = `${ORIGIN}/v2/kalmora`;
// Long enough for an in-process answer on a busy machine; the late answers wait two to four times it.
const TIMEOUT_MS = 200;

let app: FastifyInstance;
let identity: IdentityAuthority;
let token: string;

/** The app's requests handed to the stand-in in-process, its status, headers and body as sent. */
const inProcess = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(String(input));
  const res = await app.inject({
    method: (init?.method ?? "GET") as "GET",
    url: url.pathname + url.search,
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    payload: init?.body as string | undefined,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(res.headers))
    if (typeof value === "string") headers.set(name, value);
  return new Response(res.body, { status: res.statusCode, headers });
}) as typeof fetch;

const request = createCustomFetch({
  fetch: createHttpClient({ fetch: inProcess, timeoutMs: TIMEOUT_MS }),
  performance: quietPerformance,
  tokenOrigins: new Set([ORIGIN]),
});

const queries = {
  static: () => fetchStaticContent(request, `${BACKEND}/static`),
  dynamic: () => fetchDynamicData(request, `${BACKEND}/dynamic`, DEMO_UID, token),
};
type Route = keyof typeof queries;

async function injectFault(route: Route, fault: Record<string, unknown>): Promise<void> {
  const res = await app.inject({
    method: "POST",
    url: "/__control/backend/faults",
    payload: { route, count: 1, ...fault },
  });
  if (res.statusCode !== 200) throw new Error(`fault refused: ${res.body}`);
}

/**
 * Loads each route once, then per trial injects one fault and refetches through the query
 * layer. Survived: the refetch failed as a query error and the last good data is what the cache holds.
 */
async function survivedFaults(faults: Record<string, unknown>[], check?: (error: unknown) => boolean) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const good: Record<Route, unknown> = {
    static: await client.fetchQuery({ queryKey: ["static"], queryFn: queries.static }),
    dynamic: await client.fetchQuery({ queryKey: ["dynamic"], queryFn: queries.dynamic }),
  };
  let survived = 0;
  for (const [i, fault] of faults.entries()) {
    const route: Route = i % 2 === 0 ? "static" : "dynamic";
    await injectFault(route, fault);
    let error: unknown = null;
    await client
      .fetchQuery({ queryKey: [route], queryFn: queries[route], staleTime: 0 })
      .catch((e: unknown) => {
        error = e;
      });
    const state = client.getQueryState([route]);
    if (
      error !== null &&
      state?.status === "error" &&
      isEqual(state.data, good[route]) &&
      (!check || check(error))
    ) {
      survived += 1;
    } else if (process.env.FUZZ_SHOW_LOST) {
      process.stdout.write(`lost: ${route} ${JSON.stringify(fault)} ${String(error)}\n`);
    }
    await app.inject({ method: "DELETE", url: "/__control/backend/faults" });
  }
  client.clear();
  return survived;
}

const sample = <T>(arbitrary: fc.Arbitrary<T>, count: number, offset: number) =>
  fc.sample(arbitrary, { seed: fuzzSeed() + offset, numRuns: count });

beforeAll(async () => {
  ({ app, identity } = await testServer());
  token = await memberToken(identity, DEMO_UID);
});
afterAll(() => app.close());
beforeEach(() => {
  for (const name of ["log", "warn", "error"] as const)
    jest.spyOn(console, name).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("backend faults through the query layer", () => {
  it("keeps the last data through answers 500 to 599", async () => {
    const faults = sample(fc.integer({ min: 500, max: 599 }), faultTrials(6), 1).map((status) => ({
      status,
      json: { error: "Internal" },
    }));
    const survived = await survivedFaults(faults);
    noteFault("backend 5xx", faults.length, survived, "query fails, last data kept");
    expect(survived).toBe(faults.length);
  });

  it("keeps the last data through answers that come too late", async () => {
    const faults = sample(
      fc.integer({ min: TIMEOUT_MS * 2, max: TIMEOUT_MS * 4 }),
      faultTrials(4, 100),
      2,
    ).map((delayMs) => ({ delayMs }));
    const survived = await survivedFaults(faults, (error) => error instanceof Error);
    noteFault("backend time-out", faults.length, survived, `ended after ${TIMEOUT_MS} ms, last data kept`);
    expect(survived).toBe(faults.length);
    // The late answers still arrive at the stand-in; let them end before the next check.
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 4));
    expect(new HttpTimeoutError(1)).toBeInstanceOf(TypeError);
  });

  it("keeps the last data through bodies that are not the answer's shape", async () => {
    const body = fc.oneof(
      fc.record({
        status: fc.constant(200),
        body: fc.string({ maxLength: 40 }),
        contentType: fc.constantFrom("application/json", "text/plain"),
      }),
      fc.record({
        status: fc.constant(200),
        body: fc.constantFrom("<html><body>Bad gateway</body></html>", '{"customer":', ""),
        contentType: fc.constant("text/html"),
      }),
      // As text: the control route itself refuses JSON with "__proto__" keys, which the app must meet too.
      fc.record({
        status: fc.constant(200),
        body: fc
          .oneof(hostileValue, hostileRecord, fc.constant({ error: "no" }))
          .map((value) => JSON.stringify(value) ?? "null"),
        contentType: fc.constant("application/json"),
      }),
    );
    const faults = sample(body, faultTrials(8), 3);
    const survived = await survivedFaults(faults);
    noteFault("backend bad body", faults.length, survived, "query fails, last data kept");
    expect(survived).toBe(faults.length);
  });
});
