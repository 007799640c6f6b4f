import type { APIRequestContext, Page } from "@playwright/test";
import { collectConsoleErrors, tapCorners } from "../support";
import { DEMO, setRemoteConfig } from "../member";
import { expect, inEachTheme, journey as test, signInThroughScreens } from "./journey";

const MAINTENANCE = "Tillfälligt avbrott - snart tillbaka!";
const UPDATE = "En ny version finns tillgänglig";
const OFFLINE = "Hittar ingen internetanslutning";
const STORE_PAGE = "https://play.google.com/store/apps/details?id=se.kalmora.app";

type Linking = { opened(): string[] };
const opened = (page: Page) => page.evaluate(() => (window.__app?.linking as Linking).opened());

/** Changes below reach the app live, so it must follow the remote configuration first. */
async function followsRemoteConfig(request: APIRequestContext) {
  await expect
    .poll(async () => (await (await request.get("/__control/remote-config")).json()).subscribers)
    .toBeGreaterThanOrEqual(1);
}

inEachTheme(() => {
  test("a member in the wallet meets maintenance, a forced update, a lost connection and a render error, and gets back each time", async ({
    page,
    request,
    context,
  }) => {
    const errors = collectConsoleErrors(page);
    await signInThroughScreens(page, DEMO);
    await page.getByTestId("modal-content").getByRole("button", { name: "Stäng" }).click();
    const home = page.getByText("Hej Demo!");
    const walletTab = page.getByRole("button", { name: "Plånbok", exact: true });
    const wallet = page.getByText("Betalkort", { exact: true });
    await walletTab.click();
    await expect(wallet).toBeVisible();
    await followsRemoteConfig(request);

    // Maintenance switched on covers the app at once; the code pressed in the corners lifts it.
    await setRemoteConfig(request, { maintenance: { showMaintenanceScreen: true, password: "4132" } });
    await expect(page.getByText(MAINTENANCE)).toBeVisible();
    await tapCorners(page, "413");
    await expect(page.getByText(MAINTENANCE)).toBeVisible();
    await tapCorners(page, "2");
    await expect(page.getByText(MAINTENANCE)).toHaveCount(0);
    // Past the gate the app starts again from its first screen.
    await expect(home).toBeVisible();
    await setRemoteConfig(request, { maintenance: { showMaintenanceScreen: false, password: "4132" } });
    await walletTab.click();
    await expect(wallet).toBeVisible();

    // A required build above this one: the only way on is the store. (A fetched key replaces its
    // built-in record whole, so the service sends the store's address with it.)
    await setRemoteConfig(request, { forceUpdate: { forceUpdateVersion: "2", playStoreUrl: STORE_PAGE } });
    await expect(page.getByText(UPDATE)).toBeVisible();
    await page.getByRole("button", { name: "Uppdatera" }).click();
    await expect.poll(() => opened(page)).toEqual([STORE_PAGE]);
    await setRemoteConfig(request, { forceUpdate: { forceUpdateVersion: 1, playStoreUrl: STORE_PAGE } });
    await expect(page.getByText(UPDATE)).toHaveCount(0);
    await expect(home).toBeVisible();
    await walletTab.click();

    // The connection drops and comes back; the wallet stays.
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(wallet).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);

    // A view that fails to draw: the error screen, and "Försök igen" brings the app back.
    await page.evaluate(() => (window.__app?.throwOnNextRender as () => void)());
    await expect(page.getByText("Oops!")).toBeVisible();
    await page.getByRole("button", { name: "Försök igen" }).click();
    await expect(page.getByText("Oops!")).toHaveCount(0);
    await expect(home).toBeVisible();
    // The requested fault is logged, with the boundary's note; beside the browser's own line for a
    // request made offline, nothing else is.
    const expected =
      /Render fault requested by a test|ErrorBoundary:componentDidCatch|ERR_INTERNET_DISCONNECTED/;
    expect(errors.some((line) => line.includes("ErrorBoundary:componentDidCatch"))).toBe(true);
    expect(errors.filter((line) => !expected.test(line))).toEqual([]);
  });
});
