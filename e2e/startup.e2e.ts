import { collectConsoleErrors, expect, recordStorageWrites, storageWrites, test } from "./support";

test.describe("start-up", () => {
  // A visitor passes "Loading" once static content is in or restored; holding the content back
  // and starting each load with nothing restored keeps the app there.
  test.beforeEach(async ({ page, request }) => {
    await request.post("/__control/backend/faults", { data: { route: "static", count: 10, delayMs: 30000 } });
    await page.addInitScript(() => localStorage.removeItem("state-storage"));
  });

  test("shows the splash, then the loading screen, without console errors", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto("/");
    await expect(page.getByTestId("splash-screen")).toBeVisible();
    await expect(page.getByTestId("loading-screen")).toBeVisible();
    // The splash leaves at the latest after its forced timeout.
    await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 8000 });
    expect(errors).toEqual([]);
  });

  test("counts root renders across reloads", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("loading-screen")).toBeVisible();
    const read = () => page.evaluate(() => Number(localStorage.getItem("numberOfLaunches")));
    await expect.poll(read).toBeGreaterThanOrEqual(1);
    const first = await read();
    await page.reload();
    await expect(page.getByTestId("loading-screen")).toBeVisible();
    await expect.poll(read).toBeGreaterThan(first);
  });

  test("writes the stored query cache at most once a second", async ({ page }) => {
    await recordStorageWrites(page);
    // The page's clock is ours: write times are counted in its time, not in a busy machine's.
    await page.clock.install();
    await page.goto("/");
    await page.waitForFunction(() => Boolean(window.__app?.queryClient));
    const start = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(start + 1000);
    // A burst of cache changes, 50 ms apart for 1.5 s, as a busy start-up makes them.
    for (let i = 0; i < 30; i += 1) {
      await page.evaluate((n) => {
        const client = window.__app?.queryClient as { setQueryData(key: unknown[], data: unknown): void };
        client.setQueryData(["e2e", "burst"], { i: n });
      }, i);
      await page.clock.runFor(50);
    }
    await page.clock.runFor(2000);
    const burstStart = start + 1000;
    const writes = (await storageWrites(page, "PERSISTENT_STORAGE")).filter((at) => at >= burstStart);
    expect(writes.length).toBeGreaterThan(0);
    // At most one write in any one-second window of the 3.5 s run.
    expect(writes.length).toBeLessThanOrEqual(4);
    for (let i = 1; i < writes.length; i += 1) {
      expect(writes[i] - writes[i - 1]).toBeGreaterThanOrEqual(1000);
    }
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("PERSISTENT_STORAGE") ?? "{}"));
    expect(JSON.stringify(stored.clientState)).toContain('"i":29');
  });
});
