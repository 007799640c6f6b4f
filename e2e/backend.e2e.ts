import type { Request } from "@playwright/test";
import { expect, recordStorageWrites, storageWrites, test } from "./support";

type Store = { getState(): Record<string, unknown>; subscribe(listener: () => void): () => void };
type Identity = { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };

const backendRequests = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname.startsWith(`/v2/kalmora/${path}`));

test.describe("backend data", () => {
  test("static content goes without a bearer; member data with the member's token", async ({ page }) => {
    const requests: Request[] = [];
    page.on("request", (r) => requests.push(r));
    await page.goto("/");
    await expect.poll(() => backendRequests(requests, "static").length).toBeGreaterThan(0);
    for (const r of backendRequests(requests, "static")) {
      expect(await r.headerValue("authorization")).toBeNull();
    }
    expect(backendRequests(requests, "dynamic")).toHaveLength(0);

    await page.waitForFunction(() => Boolean(window.__app?.identity));
    await page.evaluate(() =>
      (window.__app?.identity as Identity).signInWithEmailAndPassword("demo@kalmora.se", "kalmora123"),
    );
    await expect.poll(() => backendRequests(requests, "dynamic/demo-member-0001").length).toBeGreaterThan(0);
    const token = await page.evaluate(
      () => (window.__app?.store as Store).getState().firebaseToken as string,
    );
    const dynamic = backendRequests(requests, "dynamic/demo-member-0001")[0];
    expect(await dynamic.headerValue("authorization")).toBe(`Bearer ${token}`);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const data = (window.__app?.store as Store).getState().dynamicData as {
            data?: { customer?: unknown };
          };
          return Boolean(data.data?.customer);
        }),
      )
      .toBe(true);
  });

  test("a failing static answer keeps the previous content", async ({ page, request }) => {
    const seeAll = () =>
      page.evaluate(() => {
        const s = (window.__app?.store as Store).getState().staticData as {
          data?: { contentTranslations?: { app?: Record<string, string> } };
        };
        return s.data?.contentTranslations?.app?.general_see_all ?? null;
      });
    await recordStorageWrites(page);
    await page.goto("/");
    await page.waitForFunction(() => Boolean(window.__app?.store));
    await expect.poll(seeAll).toBe("Visa alla");
    // When the store last changed, to know when the stored record has caught up with it.
    await page.evaluate(() => {
      const w = window as unknown as { __changedAt: number };
      w.__changedAt = Date.now();
      (window.__app?.store as Store).subscribe(() => {
        w.__changedAt = Date.now();
      });
    });

    await request.post("/__control/backend/faults", {
      data: { route: "static", body: "<html>fel</html>", count: 5 },
    });
    await page.evaluate(() =>
      (window.__app?.queryClient as { invalidateQueries(): Promise<void> }).invalidateQueries(),
    );
    await expect
      .poll(() =>
        page.evaluate(
          () => ((window.__app?.store as Store).getState().staticData as { error?: unknown }).error,
        ),
      )
      .toBeTruthy();
    expect(await seeAll()).toBe("Visa alla");

    // The stored copy survives too: once the state with the failure has been written, a restart
    // while the backend fails still has the content.
    const changedAt = () => page.evaluate(() => (window as unknown as { __changedAt: number }).__changedAt);
    await expect
      .poll(async () => Math.max(0, ...(await storageWrites(page, "state-storage"))) >= (await changedAt()))
      .toBe(true);
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__app?.store));
    await expect.poll(seeAll).toBe("Visa alla");
  });
});
