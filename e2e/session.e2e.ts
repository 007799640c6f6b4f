import type { Page, Request } from "@playwright/test";
import { expect, test } from "./support";

type Identity = {
  signInWithEmailAndPassword(email: string, password: string): Promise<unknown>;
  signOut(): Promise<unknown>;
};
type State = {
  firebaseToken: string | null;
  dynamicData: { data: { customer?: { firstName?: string } } | null; status?: string };
  storesFilter: Record<string, unknown>;
  setStoresFilter(filter: Record<string, unknown>): void;
};
type Handles = {
  identity: Identity;
  store: { getState(): State };
  queryClient: { invalidateQueries(filters?: { queryKey: unknown[] }): Promise<void> };
};

const DEMO = { email: "demo@kalmora.se", password: "kalmora123", uid: "demo-member-0001" };
const SECOND = { email: "andra@kalmora.se", password: "kalmora456", uid: "demo-member-0002" };
// What the demo member's answers hold that no other member's do.
const DEMO_TRACES = [DEMO.uid, "+46701234567", "KL-100234", "KL0100234", "b3f1c2e9a7d84f60"];

async function open(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.identity && window.__app?.store));
}

async function signIn(page: Page, member: { email: string; password: string }) {
  await page.evaluate(
    ([email, password]) =>
      (window.__app as unknown as Handles).identity.signInWithEmailAndPassword(email, password),
    [member.email, member.password],
  );
}

const firstName = (page: Page) =>
  page.evaluate(
    () => (window.__app as unknown as Handles).store.getState().dynamicData.data?.customer?.firstName ?? null,
  );

// The device keeps each member's consent record (switch positions by customer id) across
// sign-outs on purpose, so it is left out of the traces looked for.
const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => {
        const text = localStorage.getItem(key) ?? "";
        try {
          const stored = JSON.parse(text) as { state?: Record<string, unknown> } | null;
          if (!stored?.state || !("consents" in stored.state)) return `${key}=${text}`;
          delete stored.state.consents;
          return `${key}=${JSON.stringify(stored)}`;
        } catch {
          return `${key}=${text}`;
        }
      })
      .join("\n"),
  );

const dynamicRequests = (requests: Request[]) =>
  requests.filter((r) => new URL(r.url()).pathname.startsWith("/v2/kalmora/dynamic/"));

test.describe("the member's session", () => {
  test("member requests keep succeeding after the token's lifetime, without a reload", async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await open(page);
    await signIn(page, DEMO);
    await expect.poll(() => firstName(page)).toBe("Demo");
    const firstToken = await page.evaluate(
      () => (window.__app as unknown as Handles).store.getState().firebaseToken,
    );
    const loads: string[] = [];
    page.on("load", () => loads.push(page.url()));

    // Two hours on, on both sides: the first ID token is long expired.
    expect((await request.post("/__control/clock", { data: { offsetMs: 2 * 3_600_000 } })).ok()).toBe(true);
    await page.clock.fastForward("02:00:00");
    await expect
      .poll(() => page.evaluate(() => (window.__app as unknown as Handles).store.getState().firebaseToken))
      .not.toBe(firstToken);

    const requests: Request[] = [];
    page.on("request", (r) => requests.push(r));
    await page.evaluate(() =>
      (window.__app as unknown as Handles).queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
    );
    await expect.poll(async () => (await dynamicRequests(requests).at(-1)?.response())?.status()).toBe(200);
    expect(
      await page.evaluate(() => (window.__app as unknown as Handles).store.getState().dynamicData.status),
    ).toBe("success");
    expect(loads).toEqual([]);
  });

  test("after sign-out and a reload no member data is stored, and the next member sees only their own", async ({
    page,
  }) => {
    await open(page);
    await signIn(page, DEMO);
    await expect.poll(() => firstName(page)).toBe("Demo");
    await expect.poll(async () => (await storedText(page)).includes("+46701234567")).toBe(true);

    await page.evaluate(() => (window.__app as unknown as Handles).identity.signOut());
    await expect.poll(() => firstName(page)).toBeNull();
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__app?.store));
    const afterSignOut = await storedText(page);
    for (const trace of DEMO_TRACES) expect(afterSignOut).not.toContain(trace);

    const answers: string[] = [];
    page.on("response", async (response) => {
      if (new URL(response.url()).pathname.startsWith("/v2/kalmora/")) {
        answers.push(await response.text().catch(() => ""));
      }
    });
    await signIn(page, SECOND);
    await expect.poll(() => firstName(page)).toBe("Andra");
    // The kept consent records, also as the rules see them, are the only member data left on purpose.
    const state = (await page.evaluate(() => (window.__app as unknown as Handles).store.getState())) as {
      consents?: unknown;
      eventsData?: { consents?: unknown };
    };
    delete state.consents;
    delete state.eventsData?.consents;
    const seen = JSON.stringify(state);
    const stored = await storedText(page);
    for (const trace of DEMO_TRACES) {
      expect(seen).not.toContain(trace);
      expect(stored).not.toContain(trace);
      for (const answer of answers) expect(answer).not.toContain(trace);
    }
  });

  test("a session the server no longer knows signs the member out with a message and clears their data", async ({
    page,
    request,
  }) => {
    await open(page);
    await signIn(page, DEMO);
    await expect.poll(() => firstName(page)).toBe("Demo");
    await expect.poll(async () => (await storedText(page)).includes("+46701234567")).toBe(true);

    // As after a restart of the services: every session has ended, the app still holds its tokens.
    expect((await request.post("/__control/reset")).ok()).toBe(true);
    await page.reload();
    await expect(page.getByText("Du har blivit utloggad")).toBeVisible();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
    await expect.poll(() => firstName(page)).toBeNull();
    await expect
      .poll(async () => {
        // Writes still waiting for the service stay kept for the member who made them.
        const stored = (await storedText(page))
          .split("\n")
          .filter((entry) => !entry.startsWith("KEPT_DOCUMENT_WRITES="))
          .join("\n");
        return DEMO_TRACES.filter((trace) => stored.includes(trace));
      })
      .toEqual([]);
  });

  test("a remote api pointing at another origin gets the requests without the bearer", async ({
    page,
    request,
    baseURL,
  }) => {
    // The same server under another name is another origin.
    const foreign = new URL(baseURL ?? "http://127.0.0.1").origin.replace("127.0.0.1", "localhost");
    await open(page);
    const requests: Request[] = [];
    page.on("request", (r) => requests.push(r));
    await signIn(page, DEMO);
    await expect.poll(() => firstName(page)).toBe("Demo");

    await expect
      .poll(async () => (await (await request.get("/__control/remote-config")).json()).subscribers)
      .toBeGreaterThanOrEqual(1);
    const api = JSON.stringify({
      appServiceDynamicUrl: `${foreign}/v2/kalmora/dynamic`,
      paymentMethodsUrl: `${foreign}/v2/kalmora/paymentMethods`,
    });
    await request.post("/__control/remote-config", { data: { values: { api } } });
    await expect.poll(() => requests.filter((r) => r.url().startsWith(foreign)).length).toBeGreaterThan(0);
    for (const sent of requests.filter((r) => r.url().startsWith(foreign))) {
      expect(await sent.headerValue("authorization")).toBeNull();
    }
    // The backend's own origin still gets it.
    const own = dynamicRequests(requests).filter((r) => !r.url().startsWith(foreign));
    expect(await own[0]?.headerValue("authorization")).toMatch(/^Bearer /);
  });

  test("a change followed by an immediate reload is kept", async ({ page }) => {
    await open(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("state-storage") !== null)).toBe(true);
    await page.evaluate(() => {
      const { getState } = (window.__app as unknown as Handles).store;
      // Two changes within the second: the last is held back by the write throttle.
      getState().setStoresFilter({ ...getState().storesFilter, showOnlyOpen: true });
      getState().setStoresFilter({ ...getState().storesFilter, activeFiltersCount: 7 });
    });
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__app?.store));
    await expect
      .poll(() => page.evaluate(() => (window.__app as unknown as Handles).store.getState().storesFilter))
      .toMatchObject({ showOnlyOpen: true, activeFiltersCount: 7 });
  });
});
