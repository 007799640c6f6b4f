import type { APIRequestContext, Page } from "@playwright/test";
import { DEMO, openApp, signIn } from "./member";
import { closeStartPrompts, expect, test } from "./support";

const homeText = (page: Page) => page.getByText("Bli medlem i Kalmora Tillvo");
const storeSheet = (page: Page) => page.getByTestId("store-info-header");

// Sergels torg: the map opens on the nearest stores.
const MEMBER = { latitude: 59.3326, longitude: 18.0649 };

/** No reward tokens, so no reward message covers home after signing in. */
async function withoutRewards(request: APIRequestContext) {
  await request.put(`/__control/documents/device-data/${DEMO.uid}`, {
    data: { data: { rewardTokens: [] }, merge: true },
  });
}

/** A page of the same site before the app, so leaving the app has somewhere to land. */
async function openAfterAnotherPage(page: Page, path = "/") {
  await page.goto("/health");
  await openApp(page, path);
}

test.describe("the browser's back, forward and address", () => {
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test.describe("on the map", () => {
    test.use({ geolocation: MEMBER, permissions: ["geolocation"] });

    test("back closes a store's sheet over the map, then goes home; forward goes the same way again", async ({
      page,
    }) => {
      await openAfterAnotherPage(page);
      await page.getByRole("button", { name: "Butiker", exact: true }).click();
      await expect(page).toHaveURL(/\/map$/);
      await page.getByRole("button", { name: "Kalmora Centralen", exact: true }).click();
      await expect(storeSheet(page)).toContainText("Kalmora Centralen");
      await expect(page).toHaveURL(/\/storeinfo\?storeId=1001/);

      await page.goBack();
      await expect(storeSheet(page)).toHaveCount(0);
      await expect(page.getByRole("button", { name: "Kalmora Centralen", exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/map$/);

      await page.goBack();
      await expect(homeText(page)).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);

      await page.goForward();
      await expect(page.getByRole("button", { name: "Kalmora Centralen", exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/map$/);
      await page.goForward();
      await expect(storeSheet(page)).toContainText("Kalmora Centralen");
    });
  });

  test.describe("on the map, back the moment a sheet appears", () => {
    test.use({ geolocation: MEMBER, permissions: ["geolocation"] });

    test("closes the sheet before it has begun to open, and the next store opens as usual", async ({ page }) => {
      await openAfterAnotherPage(page);
      await page.getByRole("button", { name: "Butiker", exact: true }).click();
      await expect(page).toHaveURL(/\/map$/);
      // The browser's back, pressed in the very frame the sheet's content first draws.
      await page.evaluate(() => {
        const watch = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="store-info-header"]')) return;
          watch.disconnect();
          history.back();
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
      await page.getByRole("button", { name: "Kalmora Centralen", exact: true }).click();
      await expect(page).toHaveURL(/\/map$/);
      await expect(storeSheet(page)).toHaveCount(0);

      await page.getByRole("button", { name: "Kalmora Centralen", exact: true }).click();
      await expect(storeSheet(page)).toContainText("Kalmora Centralen");
      await expect(storeSheet(page)).toHaveCount(1);
    });
  });

  test("back on home leaves the app for the page before it", async ({ page }) => {
    await openAfterAnotherPage(page);
    await expect(homeText(page)).toBeVisible();
    await page.getByTestId("section-9").getByText("Visa alla").click();
    await expect(homeText(page)).toBeHidden();
    await page.goBack();
    await expect(homeText(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/health$/);
  });

  test("a reload on the profile's address opens the profile, with home behind it", async ({
    page,
    request,
  }) => {
    await withoutRewards(request);
    await signIn(page, DEMO);
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await expect(page.getByText("Profil", { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);

    await page.reload();
    await expect(page.getByText("Profil", { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page.getByText("Hej Demo!")).toBeVisible();
  });

  test("an address keeps no code or token the link came with", async ({ page }) => {
    await signIn(page, DEMO);
    await openApp(page, "/coupons?issueCodeToken=KL-FIKA-2025&referralCode=FIKA42");
    await expect(page.getByText("Lös in kod")).toBeVisible();
    await expect(page).toHaveURL(/\/coupons$/);
  });
});
