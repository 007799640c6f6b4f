import type { APIRequestContext, Page } from "@playwright/test";
import { collectConsoleErrors, expect, tapCorners, test } from "./support";

const MAINTENANCE = "Tillfälligt avbrott - snart tillbaka!";
const UPDATE = "En ny version finns tillgänglig";
const OFFLINE = "Hittar ingen internetanslutning";

async function openApp(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.store));
  await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 10_000 });
  // Changes below reach the app live, so it must follow the template first.
  await expect
    .poll(async () => (await (await request.get("/__control/remote-config")).json()).subscribers)
    .toBeGreaterThanOrEqual(1);
}

const setRemote = (request: APIRequestContext, values: Record<string, unknown>) =>
  request.post("/__control/remote-config", { data: { values } });

/** Whether the configuration the app holds asks for the maintenance screen. */
const maintenanceInApp = (page: Page) =>
  page.evaluate(() => {
    const state = (window.__app?.store as { getState(): { remoteConfig?: { maintenance?: unknown } } }).getState();
    return (state.remoteConfig?.maintenance as { showMaintenanceScreen?: boolean } | undefined)
      ?.showMaintenanceScreen;
  });

test.describe("the start-up gate", () => {
  test("maintenance switched on remotely shows at once, and the tap code in the corners unlocks it", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await expect(page.getByText(MAINTENANCE)).toHaveCount(0);
    await setRemote(request, { maintenance: { showMaintenanceScreen: true, password: "4132" } });
    await expect(page.getByText(MAINTENANCE)).toBeVisible();

    // The first three digits alone do nothing; a wrong press before the whole code does not matter.
    await tapCorners(page, "413");
    await expect(page.getByText(MAINTENANCE)).toBeVisible();
    await tapCorners(page, "24132");
    await expect(page.getByText(MAINTENANCE)).toHaveCount(0);

    // Unlocked for as long as the gate stays mounted; a reload locks it again.
    await setRemote(request, { maintenance: { showMaintenanceScreen: false, password: "4132" } });
    await expect.poll(() => maintenanceInApp(page)).toBe(false);
    await setRemote(request, { maintenance: { showMaintenanceScreen: true, password: "4132" } });
    await expect.poll(() => maintenanceInApp(page)).toBe(true);
    await expect(page.getByText(MAINTENANCE)).toHaveCount(0);
    await page.reload();
    await expect(page.getByText(MAINTENANCE)).toBeVisible();
  });

  test("a required build above the installed one shows the update screen until it is lowered", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await setRemote(request, { forceUpdate: { forceUpdateVersion: "2" } });
    await expect(page.getByText(UPDATE)).toBeVisible();
    await expect(page.getByRole("button", { name: "Uppdatera" })).toBeVisible();
    await setRemote(request, { forceUpdate: { forceUpdateVersion: 1 } });
    await expect(page.getByText(UPDATE)).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await (await request.get("/__control/analytics?name=show_force_update")).json()).events.length,
      )
      .toBeGreaterThanOrEqual(1);
  });

  test("going offline shows the notice and coming back removes it", async ({ page, request, context }) => {
    await openApp(page, request);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
  });

  test("a recommended update downloads in the background, then asks to install it", async ({
    page,
    request,
  }) => {
    await request.post("/__control/app-updates", { data: { shouldUpdate: true, storeVersion: "1.1.0" } });
    await openApp(page, request);
    await setRemote(request, { recommendedUpdate: { active: true, isDebug: true } });
    await expect
      .poll(
        async () =>
          (await (await request.get("/__control/analytics?name=soft_update_downloaded")).json()).events
            .length,
      )
      .toBe(1);
    const state = await (await request.get("/__control/app-updates")).json();
    expect(state.checks).toEqual([{ country: "se", debug: true }]);
    expect(state.starts).toBe(1);
    // The install question comes up once the app is past the gate; accepting it installs.
    await expect(page.getByText("Ny version nedladdad")).toBeVisible();
    await page.getByRole("button", { name: "Installera" }).click();
    await expect(page.getByText("Ny version nedladdad")).toHaveCount(0);
    await expect
      .poll(async () => (await (await request.get("/__control/app-updates")).json()).installs)
      .toBe(1);
  });
});

test.describe("the error screen", () => {
  test("a render error shows the error screen with its details, and try again brings the app back", async ({
    page,
    request,
  }) => {
    const errors = collectConsoleErrors(page);
    await openApp(page, request);
    await page.evaluate(() => (window.__app?.throwOnNextRender as () => void)());
    await expect(page.getByText("Oops!")).toBeVisible();
    await page.getByText("Visa detaljer").click();
    await expect(page.getByText("Render fault requested by a test")).toBeVisible();
    await page.getByRole("button", { name: "Försök igen" }).click();
    await expect(page.getByText("Oops!")).toHaveCount(0);
    expect(errors.some((line) => line.includes("ErrorBoundary:componentDidCatch"))).toBe(true);
  });
});
