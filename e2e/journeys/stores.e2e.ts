import type { Page } from "@playwright/test";
import { collectConsoleErrors } from "../support";
import { expect, inEachTheme, journey as test } from "./journey";

// Wednesday 06:45 in Stockholm: stores opening at 06:30 are open, those opening at 07:00 not yet.
const AT = new Date("2027-01-13T05:45:00Z");
// Sergels torg.
const MEMBER = { latitude: 59.3326, longitude: 18.0649 };

const clusters = (page: Page) => page.getByTestId("store-cluster");
const rows = (page: Page) => page.getByTestId("store-cell");

/** The counts the cluster bubbles read, largest first. */
async function clusterCounts(page: Page): Promise<number[]> {
  const labels = await clusters(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute("aria-label")),
  );
  return labels.map(Number).sort((a, b) => b - a);
}

/** Turns the mouse wheel over a point of the page, a notch at a time, as a member zooms. */
async function wheel(page: Page, at: { x: number; y: number }, notches: number) {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < Math.abs(notches); i += 1) await page.mouse.wheel(0, notches < 0 ? -100 : 100);
}

inEachTheme(() => {
  test.beforeEach(async ({ page, request }) => {
    // The stand-in and the browser keep the same fixed moment, so open and closed are known.
    await page.clock.install({ time: AT });
    await request.post("/__control/clock", { data: { offsetMs: AT.getTime() - Date.now() } });
  });

  test("a visitor shares the position, zooms the map, finds stores by name and town, narrows them and reads today's hours", async ({
    page,
    context,
  }) => {
    const errors = collectConsoleErrors(page);
    await page.goto("/");
    await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
    await page.getByRole("button", { name: "Butiker", exact: true }).click();

    // The phone's own question is answered yes when the member shares the position.
    await expect(page.getByTestId("location-consent")).toBeVisible();
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(MEMBER);
    await page.getByText("Dela plats").click();
    await expect(page.getByTestId("map-user-position")).toBeVisible();
    await expect(page.getByRole("button", { name: "Kalmora Centralen", exact: true })).toBeVisible();

    // Zoomed out, the stores of the region gather in a bubble; zoomed in on it again, it splits.
    const map = (await page.getByTestId("store-map").boundingBox())!;
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await wheel(page, centre, 8);
    await expect(clusters(page).first()).toBeVisible();
    const [largest] = await clusterCounts(page);
    expect(largest).toBeGreaterThan(2);
    const bubble = (await clusters(page)
      .and(page.getByLabel(String(largest), { exact: true }))
      .first()
      .boundingBox())!;
    await wheel(page, { x: bubble.x + bubble.width / 2, y: bubble.y + bubble.height / 2 }, -6);
    await expect.poll(async () => (await clusterCounts(page)).includes(largest)).toBe(false);

    // The search: by a store's name, then by a town.
    await page.getByText("Sök butik eller ort").click();
    const search = page.getByPlaceholder("Sök butik eller ort");
    await search.pressSequentially("stora torget");
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText("Kalmora Uppsala Stora Torget");
    await search.fill("");
    await search.pressSequentially("göteborg");
    // Four in the town, and Mölndal's on Göteborgsvägen.
    await expect(rows(page)).toHaveCount(5);

    // Only the open ones: Nordstan and Avenyn open at 06:30, the other three at 07:00.
    await page.getByRole("button", { name: "Filtrera kartan" }).click();
    await page.getByRole("switch").click();
    await page.getByText("Visa resultat").click();
    await expect(page.getByText("Visa resultat")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).filter({ hasText: "Kalmora Linnégatan" })).toHaveCount(0);
    await expect(page.getByTestId("store-filter-buttons")).toHaveText("1");

    // The store sheet: open now until 23:00, and Wednesday's hours in the week.
    await rows(page).filter({ hasText: "Kalmora Göteborg Avenyn" }).click();
    const header = page.getByTestId("store-info-header");
    await expect(header).toContainText("Kalmora Göteborg Avenyn");
    await expect(header).toContainText("Öppet till 23:00");
    await expect(page.getByText("Öppettider", { exact: true })).toBeVisible();
    await expect(page.getByText("Onsdag", { exact: true }).locator("..")).toContainText(/06:30\D+23:00/);
    expect(errors.filter((error) => !/geolocation/i.test(error))).toEqual([]);
  });
});
