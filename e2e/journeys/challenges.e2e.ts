import type { Page } from "@playwright/test";
import { closeStartPrompts } from "../support";
import { DEMO, setRemoteConfig } from "../member";
import { expect, inEachTheme, journey as test, signInThroughScreens } from "./journey";

const HUNT_PROGRESS = `/__control/documents/memberProgress/${DEMO.uid}/challenges/store-hunt-2025`;

const gamesTab = (page: Page) => page.getByRole("button", { name: "Utmaningar", exact: true });
const cards = (page: Page) => page.getByTestId("rateable-product-card");
const card = (page: Page, title: string) =>
  cards(page).and(page.getByRole("button", { name: title, exact: true }));

inEachTheme(() => {
  test("with the challenges paused, a visitor is asked to sign in to play, signs in and gets the games", async ({
    page,
    request,
  }) => {
    // The stand-in game service lives on this machine's address, which the brand then allows.
    await setRemoteConfig(request, { gamificationIsActive: false, allowedLinks: ["127.0.0.1"] });
    await closeStartPrompts(page);
    await page.goto("/");
    await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
    await gamesTab(page).click();
    await expect(page.getByText("Logga in för att spela")).toBeVisible();
    await expect(page.getByText("Du behöver vara inloggad för att kunna vinna.")).toBeVisible();

    await page.getByRole("button", { name: "Logga in", exact: true }).click();
    await page.getByRole("button", { name: "Skapa konto med e-post" }).click();
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByRole("button", { name: "Logga in", exact: true }).click();
    await page.getByLabel("Lösenord*").fill(DEMO.password);
    await page.getByRole("button", { name: "Logga in", exact: true }).first().click();
    // Home greets the member with the welcome reward.
    await expect(page.getByText("Hej Demo!")).toBeVisible();
    await page.getByTestId("modal-content").getByRole("button", { name: "Stäng" }).click();

    await gamesTab(page).click();
    const game = page.frameLocator('iframe[title="web-view"]');
    await expect(game.getByRole("heading", { name: "Veckans spel" })).toBeVisible();
    // The game service gets the member's encrypted id.
    await expect(game.getByText("Spelare b3f1c2e9a7d84f60")).toBeVisible();
  });

  test("the demo member rates a product, climbs the store hunt's top list and finds the trophies, also from a push", async ({
    page,
    request,
  }) => {
    await signInThroughScreens(page, DEMO);
    await page.getByTestId("modal-content").getByRole("button", { name: "Stäng" }).click();
    await gamesTab(page).click();
    await page.getByRole("button", { name: "Betygsätt produkter" }).click();

    // Three products rated so far: the first trophy is won.
    await expect(page.getByText("Smakare")).toBeVisible();
    await expect(page.getByText("3 / 3")).toBeVisible();
    await card(page, "Grillkorv").getByRole("button", { name: "Betygsätt", exact: true }).click();
    await expect(page.getByText("Vad tycker du om Grillkorv?")).toBeVisible();
    await page.getByRole("button", { name: "Betygsätt 4" }).click();
    await page.getByRole("button", { name: "Spara betyg" }).click();
    await expect(page.getByText("Tack för ditt betyg!")).toBeVisible();
    await expect(page.getByText("Vad tycker du om Grillkorv?")).toBeHidden();
    // The fourth rating counts towards the next trophy, and the product shows its stars.
    await expect(page.getByText("4 / 8")).toBeVisible();
    await expect(card(page, "Grillkorv").getByRole("button", { name: "Betygsätt", exact: true })).toHaveCount(
      0,
    );

    await page.getByRole("button", { name: "Tillbaka" }).click();
    await page.getByRole("button", { name: "Butiksjakten" }).click();

    // The top list, live: the member shares third place of all time, fourth this month.
    await expect(page.getByText("LIVE")).toBeVisible();
    const places = page.getByTestId("top-list-item");
    await expect(places).toHaveCount(3);
    await expect(places.nth(2)).toContainText("Du (och 16 tillvoar)");
    await page.getByRole("tab", { name: "Denna månad" }).click();
    await expect(places).toHaveCount(4);
    await expect(places.nth(3)).toContainText("Du (och 132 tillvoar)");

    // Seven stores visited: one trophy of three. Visits the backend records move it on live.
    await expect(page.getByText("Upptäckare")).toBeVisible();
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(1);
    await request.patch(HUNT_PROGRESS, { data: { data: { currentProgress: 16 } } });
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(2);
    await expect(page.getByText("15 / 15")).toBeVisible();

    // All trophies of both challenges, from the profile.
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await page.getByRole("button", { name: "Hem", exact: true }).click();
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await page.getByText("Mina troféer").click();
    // Both challenges' trophies; the two of the store hunt and the first rating one are won.
    await expect(page.getByText("Kännare", { exact: true })).toBeVisible();
    await expect(page.getByText("Upptäckare")).toBeVisible();
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(3);

    // Back in the profile, a push from the campaign opens the trophies in the games tab.
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await expect(page.getByText("Kännare", { exact: true })).toHaveCount(0);
    const actions = [
      { type: "navigate", navigate: { name: "ChallengesDynamic", params: { config: "trophies" } } },
    ];
    await expect
      .poll(async () => {
        const sent = await request.post("/__control/push/send", {
          data: {
            uid: DEMO.uid,
            message: {
              notification: { title: "Nya troféer", body: "Se hur långt du har kommit" },
              data: { actions: JSON.stringify(actions) },
            },
          },
        });
        return (await sent.json()).delivered;
      })
      .toBe(1);
    await page
      .getByTestId("notification-tray")
      .getByRole("button", { name: /Nya troféer/ })
      .click();
    await expect(page.getByText("Kännare", { exact: true })).toBeVisible();
    await expect(page.getByTestId("trophy-card-completed")).toHaveCount(3);
    await expect(page.getByTestId("notification-tray").getByText("Nya troféer")).toHaveCount(0);
  });
});
