import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chooseTheme, test as base } from "../support";

export { expect } from "../support";

/**
 * Where passing journeys leave the screens they passed through, for the screen-coverage check;
 * outside the browser runner's own output folder, which it clears.
 */
export const JOURNEY_SCREENS_DIR = path.join(__dirname, "..", "..", "journey-screens");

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
