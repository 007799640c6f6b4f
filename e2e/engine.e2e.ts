import type { Request } from "@playwright/test";
import { expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };
type Identity = { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };
type RunAction = (action: unknown, fields?: Record<string, unknown>) => Promise<unknown>;

async function signIn(page: import("@playwright/test").Page) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.identity && window.__app?.runAction));
  await page.evaluate(() =>
    (window.__app?.identity as Identity).signInWithEmailAndPassword("demo@kalmora.se", "kalmora123"),
  );
  await expect
    .poll(() => page.evaluate(() => Boolean((window.__app?.store as Store).getState().firebaseToken)))
    .toBe(true);
}

test.describe("the action engine in the browser", () => {
  test("a fetch action carries the bearer to the backend and not to another origin", async ({ page }) => {
    const requests: Request[] = [];
    page.on("request", (r) => requests.push(r));
    // The other origin must not reach the network; it answers here.
    await page.route("https://elsewhere.example/**", (route) =>
      route.fulfill({ status: 200, json: { ok: true } }),
    );
    await signIn(page);

    await page.evaluate(() =>
      (window.__app?.runAction as RunAction)({
        type: "fetch",
        url: "{{remoteConfig.api.appServiceStaticUrl}}?probe=engine",
      }),
    );
    await page.evaluate(() =>
      (window.__app?.runAction as RunAction)({
        type: "fetch",
        url: "https://elsewhere.example/collect",
        method: "POST",
      }),
    );
    const token = await page.evaluate(
      () => (window.__app?.store as Store).getState().firebaseToken as string,
    );
    const toBackend = requests.filter((r) => new URL(r.url()).searchParams.get("probe") === "engine");
    const elsewhere = requests.filter((r) => r.url().startsWith("https://elsewhere.example/"));
    expect(toBackend).toHaveLength(1);
    expect(await toBackend[0].headerValue("authorization")).toBe(`Bearer ${token}`);
    expect(elsewhere).toHaveLength(1);
    expect(await elsewhere[0].headerValue("authorization")).toBeNull();
    expect(await elsewhere[0].headerValue("content-type")).toBe("application/json");
  });

  // Both need the cloud documents and the member's device documents in the store, which arrive
  // with the live-documents work; until then the engine's gate stays closed and nothing is stored.
  test.fixme("a modal action of an appOpened event is queued once the signed-in member has loaded", async () => {});
  test.fixme("a store action writes device storage and comes back live", async () => {});
});
