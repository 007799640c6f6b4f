import type { APIRequestContext, Page, Request } from "@playwright/test";
import { DEMO, signIn } from "./member";
import { closeStartPrompts, expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };
type Linking = { receiveLink(url: string): void };

// The backend's translations replace the built-in text of this one.
const ADDED = "Klart! Ditt betalkort är kopplat. Det kan ta en liten stund innan det syns i Plånboken.";
const REMOVED = "Betalkortet har tagits bort från appen.";
const FAILED = "Något gick fel, vänligen försök igen senare.";

/** Signs the demo member in and opens the cards screen; test handles only set things up. */
async function openCards(page: Page, request: APIRequestContext): Promise<void> {
  // No reward greeting: with the login offers and reminders closed, nothing covers the screen.
  await request.patch(`/__control/documents/device-data/${DEMO.uid}`, {
    data: { data: { rewardTokens: [] } },
  });
  await signIn(page, DEMO);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = (window.__app?.store as Store).getState() as {
          dynamicData: { data?: { cardtoken?: unknown[] } };
          userStateNavigator: { loading: boolean };
        };
        return !state.userStateNavigator.loading && Array.isArray(state.dynamicData.data?.cardtoken);
      }),
    )
    .toBe(true);
  await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole("button", { name: "Plånbok", exact: true })).toBeVisible();
  // The member follows the app's link to the cards screen.
  await page.evaluate(() => (window.__app?.linking as Linking).receiveLink("kalmora://cardlist"));
  await expect(page.getByText("411111******1111")).toBeVisible();
}

const fault = (request: APIRequestContext, data: Record<string, unknown>) =>
  request.post("/__control/backend/faults", { data });

async function typeCard(page: Page, number: string): Promise<void> {
  await page.getByRole("button", { name: "Lägg till betalkort" }).click();
  await page.getByLabel("Kortnummer").fill(number);
  await page.getByLabel("Utgångsdatum").fill("03/30");
  await page.getByLabel("Säkerhetskod").fill("737");
  await page.getByRole("button", { name: "Spara kort" }).click();
}

const paymentsRequests = (page: Page) => {
  const sent: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/v2/kalmora/payments/")) sent.push(r);
  });
  return sent;
};

test.describe("payment cards", () => {
  // The start-up prompts would cover the screen at varying moments: closed before the first load.
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test("a member sees their cards, links a card and removes it", async ({ page, request }) => {
    await openCards(page, request);
    await expect(page.getByText("411111******1111")).toBeVisible();
    await expect(page.getByText("545454******5454")).toBeVisible();
    await expect(page.getByTestId("card-icon-visa")).toHaveCount(1);
    await expect(page.getByTestId("card-icon-mastercard")).toHaveCount(1);

    // The answer is held back: the drop-in waits for it before it closes.
    await fault(request, { route: "payments", delayMs: 1500 });
    await typeCard(page, "5555 4444 3333 1111");
    await expect(page.getByTestId("dropin-waiting")).toBeVisible();
    await expect(page.getByTestId("dropin-sheet")).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByText(ADDED)).toBeVisible();
    // The card arrives with the per-member data fetched again a moment later.
    await expect(page.getByText("555544******1111")).toBeVisible();

    await page.getByRole("button", { name: "555544******1111" }).click();
    await expect(page.getByText("Redigera betalkort")).toBeVisible();
    await page.getByRole("button", { name: "Ta bort" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("Vill du ta bort betalkortet från appen?");
    await expect(dialog).toContainText("MC 555544******1111");
    await dialog.getByRole("button", { name: "Ta bort" }).click();
    await expect(page.getByText(REMOVED)).toBeVisible();
    await expect(page.getByText("555544******1111")).toHaveCount(0);
    await expect(page.getByText("411111******1111")).toBeVisible();
  });

  test("a refused card or a failing backend shows the error toast; cancelling sends nothing", async ({
    page,
    request,
  }) => {
    const sent = paymentsRequests(page);
    await openCards(page, request);

    await page.getByRole("button", { name: "Lägg till betalkort" }).click();
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByTestId("dropin-sheet")).toHaveCount(0);
    expect(sent).toHaveLength(0);

    await typeCard(page, "4000 3000 1111 2220");
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByTestId("dropin-sheet")).toHaveCount(0);
    // A press on the toast hides it.
    await page.getByText(FAILED).click();
    await expect(page.getByText(FAILED)).toHaveCount(0);

    await fault(request, { route: "payments", status: 500 });
    await typeCard(page, "4111 1111 1111 1111");
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByTestId("dropin-sheet")).toHaveCount(0);
    expect(sent).toHaveLength(2);
    // Neither linked anything.
    await expect(page.getByRole("button", { name: /\*{6}/ })).toHaveCount(2);
  });

  test("the drop-in holds back an empty form and an expired card; a card already linked is refused", async ({
    page,
    request,
  }) => {
    const sent = paymentsRequests(page);
    await openCards(page, request);
    const sheet = page.getByTestId("dropin-sheet");

    await page.getByRole("button", { name: "Lägg till betalkort" }).click();
    await sheet.getByRole("button", { name: "Spara kort" }).click();
    for (const message of ["Ange kortnummer", "Ange utgångsdatum", "Ange säkerhetskod"])
      await expect(sheet.getByText(message)).toBeVisible();

    await page.getByLabel("Kortnummer").fill("5555 4444 3333 1111");
    await page.getByLabel("Utgångsdatum").fill("01/20");
    await page.getByLabel("Säkerhetskod").fill("737");
    await sheet.getByRole("button", { name: "Spara kort" }).click();
    await expect(sheet.getByText("Kortet har gått ut")).toBeVisible();
    await expect(sheet.getByText("Ange kortnummer")).toHaveCount(0);
    await sheet.getByRole("button", { name: "Stäng" }).click();
    await expect(sheet).toHaveCount(0);
    expect(sent).toHaveLength(0);

    // The member's own 411111******1111 once more.
    await typeCard(page, "4111 1111 1111 1111");
    await expect(page.getByText(FAILED)).toBeVisible();
    expect(sent).toHaveLength(1);
    await expect(page.getByText(ADDED)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "411111******1111" })).toHaveCount(1);
  });

  test("a removal the backend refuses keeps the card", async ({ page, request }) => {
    await openCards(page, request);
    await fault(request, { route: "delete-card", status: 500 });
    await page.getByRole("button", { name: "411111******1111" }).click();
    await page.getByRole("button", { name: "Ta bort" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Ta bort" }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText("Redigera betalkort")).toHaveCount(0);
    await expect(page.getByText("411111******1111")).toBeVisible();
  });
});
