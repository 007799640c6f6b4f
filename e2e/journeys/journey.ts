import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import { chooseTheme, closeStartPrompts, expect, test as base } from "../support";

export { expect };

/**
 * Where passing journeys leave the screens they passed through, for the screen-coverage check;
 * outside the browser runner's own output folder, which it clears.
 */
const JOURNEY_SCREENS_DIR = path.join(__dirname, "..", "..", "journey-screens");

// The analytics batcher sends within 300 ms: read until two reads this far apart agree.
const SETTLE_MS = 500;

/**
 * A journey test: like every browser test it starts from the seeded server; when it passes, the
 * screen views the analytics stand-in received are kept. (A member who turns analytics off stops
 * them, as on a phone.)
 */
export const journey = base.extend<{ screensSeen: void }>({
  screensSeen: [
    // Asks for the page so that it closes after this fixture: the last batch leaves from the page.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    async ({ request, page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      type Events = { events: { params?: { screen_name?: unknown } }[] };
      const read = async () =>
        ((await (await request.get("/__control/analytics?name=screen_view")).json()) as Events).events;
      let events = await read();
      for (let tries = 0; tries < 10; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
        const again = await read();
        if (again.length === events.length) break;
        events = again;
      }
      const names = [
        ...new Set(events.map((e) => e.params?.screen_name).filter((n) => typeof n === "string")),
      ];
      mkdirSync(JOURNEY_SCREENS_DIR, { recursive: true });
      const file = `${testInfo.titlePath.join(" ").replace(/[^\w-]+/g, "_")}.json`;
      writeFileSync(path.join(JOURNEY_SCREENS_DIR, file), JSON.stringify(names));
    },
    { auto: true },
  ],
});

/** The build's own brand theme first, then the sister brand's look, which test builds can draw. */
const THEMES = ["kalmora", "nordhall"] as const;

/** Declares the journeys once per brand theme; the other theme is chosen before the first load. */
export function inEachTheme(declare: () => void): void {
  for (const theme of THEMES) {
    journey.describe(`in the ${theme} theme`, () => {
      if (theme !== "kalmora") journey.beforeEach(({ page }) => chooseTheme(page, theme));
      declare();
    });
  }
}

type Handles = { store: { getState(): { userStateNavigator: { isFullyLoggedIn: boolean } } } };

/**
 * A member signs in through the screens, as on a phone: home's member card, e-mail, password. The
 * store is only read, to know when the signed-in home has settled.
 */
export async function signInThroughScreens(page: Page, member: { email: string; password: string }) {
  await closeStartPrompts(page);
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.store));
  await page.getByRole("button", { name: /Logga in för att se ditt medlemskort/ }).click();
  await page.getByTestId("login-methods").getByRole("button", { name: "Skapa konto med e-post" }).click();
  await page.getByLabel("E-postadress*").fill(member.email);
  await page.getByRole("button", { name: "Logga in" }).click();
  await page.getByLabel("Lösenord*").fill(member.password);
  await page.getByRole("button", { name: "Logga in" }).first().click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__app as unknown as Handles).store.getState().userStateNavigator.isFullyLoggedIn,
      ),
    )
    .toBe(true);
}
