import type { Page } from "@playwright/test";
import { collectConsoleErrors, expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };
type Identity = { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };

const DEMO = "demo-member-0001";

async function signIn(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__app?.identity));
  await page.evaluate(() =>
    (window.__app?.identity as Identity).signInWithEmailAndPassword("demo@kalmora.se", "kalmora123"),
  );
}

/** One store field, read as plain JSON. */
const storeField = (page: Page, path: string[]) =>
  page.evaluate((keys) => {
    let value: unknown = (window.__app?.store as Store).getState();
    for (const key of keys) value = (value as Record<string, unknown> | null | undefined)?.[key];
    return JSON.parse(JSON.stringify(value ?? null)) as unknown;
  }, path);

test.describe("live documents", () => {
  test("a visitor gets past loading signed out", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto("/");
    await expect(page.getByTestId("dynamic-navigator")).toBeVisible();
    expect(await storeField(page, ["userStateNavigator"])).toMatchObject({
      isFullyLoggedOut: true,
      loading: false,
    });
    expect(errors).toEqual([]);
  });

  test("the member's documents load, the device record gets token and user agent, backend writes arrive live", async ({
    page,
    request,
  }) => {
    await page.goto("/");
    await signIn(page);
    await expect.poll(() => storeField(page, ["deviceData", "data", "onStampCard"])).toBe(0);
    await expect
      .poll(() => storeField(page, ["globalData", "messages", "data"]))
      .toEqual([expect.objectContaining({ id: "global-summer" })]);
    await expect(page.getByTestId("dynamic-navigator")).toBeVisible();

    const storage = async () =>
      (
        (await (await request.get(`/__control/documents/device-storage/${DEMO}`)).json()) as {
          data: { messageToken?: string; userAgent?: string; consent?: unknown };
        }
      ).data;
    await expect.poll(async () => (await storage()).messageToken).toMatch(/^push-/);
    const held = await storage();
    expect(held.userAgent).toMatch(/Chrome.* AppVersion\/\d/);
    // The merge write kept what the record held.
    expect(held.consent).toEqual({ receipts: true });
    expect(held.messageToken).toBe(await storeField(page, ["permissions", "messageToken"]));

    await request.put(`/__control/documents/device-data/${DEMO}`, {
      data: { data: { onStampCard: 4, lastStampDate: { __op: "serverTimestamp" } }, merge: true },
    });
    await expect.poll(() => storeField(page, ["deviceData", "data", "onStampCard"])).toBe(4);
    // A stored timestamp keeps its seconds, so it still reads as a date after a restart.
    expect(await storeField(page, ["deviceData", "data", "lastStampDate"])).toEqual({
      seconds: expect.any(Number),
      nanoseconds: expect.any(Number),
    });
  });

  test("a listener that fails before its first snapshot still ends loading", async ({ page, request }) => {
    await request.post(`/__control/documents/device-data/${DEMO}`, { data: { failNextListener: true } });
    await page.goto("/");
    await signIn(page);
    await expect.poll(() => storeField(page, ["deviceData", "loading"])).toBe(false);
    await expect.poll(() => storeField(page, ["userStateNavigator", "loading"])).toBe(false);
    // Without device data the club's introduction may come first: past loading is what counts.
    await expect(page.getByTestId("loading-screen")).toHaveCount(0);
    // A later change still comes through on the same listener.
    await request.patch(`/__control/documents/device-data/${DEMO}`, { data: { data: { onStampCard: 6 } } });
    await expect.poll(() => storeField(page, ["deviceData", "data", "onStampCard"])).toBe(6);
  });
});

test.describe("push messages", () => {
  test("a push sent while the app is open shows in the tray, and pressing it hands it to the root stack", async ({
    page,
    request,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("dynamic-navigator")).toBeVisible();
    await expect.poll(() => storeField(page, ["permissions", "messageToken"])).toMatch(/^push-/);
    const token = (await storeField(page, ["permissions", "messageToken"])) as string;
    await expect
      .poll(
        async () =>
          ((await (await request.get("/__control/push")).json()) as { listening: number }).listening,
      )
      .toBe(1);
    const sent = await request.post("/__control/push/send", {
      data: {
        token,
        message: { notification: { title: "Dubbla stämplar", body: "Bara idag" }, data: { event: "promo" } },
      },
    });
    expect((await sent.json()).delivered).toBe(1);
    const tray = page.getByTestId("notification-tray");
    await expect(tray.getByText("Dubbla stämplar")).toBeVisible();
    // The stored notification is short-lived: the root stack carries it out and clears it.
    await page.evaluate(() => {
      const store = window.__app?.store as {
        subscribe(listener: (state: { initialNotification: unknown }) => void): () => void;
      };
      const seen: unknown[] = [];
      (window as unknown as { __stored: unknown[] }).__stored = seen;
      store.subscribe((state) => {
        if (seen.at(-1) !== state.initialNotification) seen.push(state.initialNotification);
      });
    });
    await tray.getByRole("button", { name: /Dubbla stämplar/ }).click();
    const stored = () => page.evaluate(() => (window as unknown as { __stored: unknown[] }).__stored);
    await expect.poll(stored).toContainEqual(expect.objectContaining({ data: { event: "promo" } }));
    await expect.poll(async () => (await stored()).at(-1)).toEqual({});
    await expect(tray.getByText("Dubbla stämplar")).toHaveCount(0);
  });
});
