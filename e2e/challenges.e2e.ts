import type { Page } from "@playwright/test";
import { collectConsoleErrors, expect, test } from "./support";

type Handles = { signInAs(uid: string): Promise<unknown> };

const DEMO = "demo-member-0001";
const RATE_PROGRESS = `/__control/documents/memberProgress/${DEMO}/challenges/rate-products-2025`;
const HUNT_PROGRESS = `/__control/documents/memberProgress/${DEMO}/challenges/store-hunt-2025`;
const PURCHASES = `/__control/documents/device-purchased-items/${DEMO}`;

/**
 * Signs the demo member in, then opens the app again at the path, as a link would. The demo
 * member's unseen reward and the notifications reminder come up as modals: the member closes
 * each one, until none follows.
 */
async function openAsDemo(page: Page, path: string) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.signInAs));
  await page.evaluate((uid) => (window.__app as unknown as Handles).signInAs(uid), DEMO);
  await page.goto(path);
  const close = page
    .getByTestId("modal-content")
    .getByRole("button", { name: "Stäng" })
    .or(page.getByTestId("modal-content").getByRole("button", { name: "Inte nu" }));
  for (let shown = 0; shown < 5; shown += 1) {
    try {
      await close.last().waitFor({ state: "visible", timeout: 3000 });
    } catch {
      return;
    }
    await close.last().click();
  }
}

// Written while the documents connect after the start; not the challenges' concern.
const foreign = (error: string) => error.startsWith("Error updating seen content in Firestore");
const ownErrors = (errors: string[]) => errors.filter((error) => !foreign(error));

const cards = (page: Page) => page.getByTestId("rateable-product-card");
const titlesInOrder = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute("aria-label")),
  )) as string[];
const card = (page: Page, title: string) =>
  cards(page).and(page.getByRole("button", { name: title, exact: true }));

test.describe("product ratings", () => {
  test("a member sees the tabs, trophies and products, rates a bought product and sees it move to the rated rows", async ({
    page,
    request,
  }) => {
    const errors = collectConsoleErrors(page);
    await openAsDemo(page, "/challenges");
    // The challenges screen offers a card per running challenge.
    await expect(page.getByRole("button", { name: "Butiksjakten" })).toBeVisible();
    await page.getByRole("button", { name: "Betygsätt produkter" }).click();
    await expect(
      page.getByText("Tyck till om produkter från Kalmora och hjälp oss bli bättre."),
    ).toBeVisible();
    await expect(page.getByRole("tab", { name: "Korvar" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Glassar" })).toBeVisible();

    // Bought and unrated first, then rated, then the locked one, which is blurred behind a padlock.
    await expect.poll(() => titlesInOrder(page)).toEqual(["Grillkorv", "Chorizo", "Veggiekorv"]);
    const locked = card(page, "Veggiekorv");
    await expect(locked.getByText(/Köp produkten hos Kalmora/)).toBeVisible();
    expect(await locked.locator('[style*="blur(5px)"]').count()).toBeGreaterThan(0);
    expect(await card(page, "Grillkorv").locator('[style*="blur"]').count()).toBe(0);

    // The rate-products trophies: three rated so far completes the first.
    await expect(page.getByText("Smakare")).toBeVisible();
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(1);
    await expect(page.getByText("3 / 3")).toBeVisible();

    const put = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/rate/"));
    await card(page, "Grillkorv").getByRole("button", { name: "Betygsätt", exact: true }).click();
    await expect(page.getByText("Vad tycker du om Grillkorv?")).toBeVisible();
    const save = page.getByRole("button", { name: "Spara betyg" });
    await expect(save).toBeDisabled();
    await page.getByRole("button", { name: "Betygsätt 2" }).click();
    await page.getByRole("button", { name: "Betygsätt 4" }).click();
    await save.click();
    const sent = await put;
    expect(sent.url()).toMatch(new RegExp(`/v2/kalmora/rate/${DEMO}/p-grillkorv$`));
    expect(sent.postDataJSON()).toEqual({ rating: 4 });
    await expect(page.getByText("Tack för ditt betyg!")).toBeVisible();
    await expect(page.getByText("Vad tycker du om Grillkorv?")).toBeHidden();

    // The stand-in wrote the progress document; the live list moved the product among the rated.
    const progress = await (await request.get(RATE_PROGRESS)).json();
    expect(progress.data.ratedItems["p-grillkorv"]).toBe(4);
    await expect.poll(() => titlesInOrder(page)).toEqual(["Chorizo", "Grillkorv", "Veggiekorv"]);
    await expect(card(page, "Grillkorv").getByRole("button", { name: "Betygsätt", exact: true })).toHaveCount(
      0,
    );
    await expect(page.getByText("4 / 8")).toBeVisible();

    // A purchase the backend records unlocks the product while the screen is open.
    await request.patch(PURCHASES, { data: { data: { "p-veggiekorv": true } } });
    await expect(
      card(page, "Veggiekorv").getByRole("button", { name: "Betygsätt", exact: true }),
    ).toBeVisible();

    await page.getByRole("tab", { name: "Glassar" }).click();
    await expect.poll(() => titlesInOrder(page)).toEqual(["Jordgubbspinne", "Vaniljstrut", "Chokladbit"]);
    expect(ownErrors(errors)).toEqual([]);
  });

  test("a rated product opens read-only; a failed save shows the error and keeps the sheet open", async ({
    page,
    request,
  }) => {
    // A cold start by the link: the challenges arrive after the screen.
    await openAsDemo(page, "/rateproducts");
    await card(page, "Chorizo").click();
    await expect(page.getByText("Du har redan betygsatt den här produkten")).toBeVisible();
    await expect(page.getByRole("button", { name: "Spara betyg" })).toHaveCount(0);
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByText("Vad tycker du om Chorizo?")).toBeHidden();

    await request.post("/__control/backend/faults", { data: { route: "rate", status: 500 } });
    await card(page, "Grillkorv").getByRole("button", { name: "Betygsätt", exact: true }).click();
    await page.getByRole("button", { name: "Betygsätt 5" }).click();
    await page.getByRole("button", { name: "Spara betyg" }).click();
    await expect(page.getByText("Något gick fel, vänligen försök igen senare.")).toBeVisible();
    await expect(page.getByText("Vad tycker du om Grillkorv?")).toBeVisible();
    const progress = await (await request.get(RATE_PROGRESS)).json();
    expect(progress.data.ratedItems["p-grillkorv"]).toBeUndefined();
  });
});

test.describe("store hunt", () => {
  test("a member sees the top list for both periods and the hunt's trophies, which follow the progress live", async ({
    page,
    request,
  }) => {
    const errors = collectConsoleErrors(page);
    await openAsDemo(page, "/challenges");
    await page.getByRole("button", { name: "Butiksjakten" }).click();
    await expect(
      page.getByText("Besök så många Kalmora-butiker du kan och klättra på topplistan."),
    ).toBeVisible();
    await expect(page.getByText("LIVE")).toBeVisible();
    const rows = page.getByTestId("top-list-item");
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).toContainText("Du (och 16 tillvoar)");
    await expect(rows.nth(2)).toContainText("18 butiker");

    await page.getByRole("tab", { name: "Denna månad" }).click();
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText("1 tillvo");
    await expect(rows.nth(3)).toContainText("#4");
    await expect(rows.nth(3)).toContainText("Du (och 132 tillvoar)");
    await expect(rows.nth(3)).toHaveCSS("opacity", "0.5");

    // Seven visits: the first of the three store-hunt trophies is complete.
    await expect(page.getByText("Upptäckare")).toBeVisible();
    await expect(page.getByText("Smakare")).toHaveCount(0);
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(1);
    await expect(page.getByTestId("trophy-card")).toHaveCount(2);

    await request.patch(HUNT_PROGRESS, { data: { data: { currentProgress: 16 } } });
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(2);
    await expect(page.getByText("15 / 15")).toBeVisible();
    expect(ownErrors(errors)).toEqual([]);
  });
});
