import type { Page } from "@playwright/test";
import { expect, test } from "./support";

// Wednesday 06:45 in Stockholm: stores opening at 06:30 are open, those opening at 07:00 not yet.
const AT = new Date("2027-01-13T05:45:00Z");
// Sergels torg.
const MEMBER = { latitude: 59.3326, longitude: 18.0649 };

const WITHOUT_POSITION = {
  storeId: "9901",
  title: "Kalmora Utan Karta",
  address: ["Okänd gata 1"],
  city: "Stockholm",
  postalCode: "111 99",
  uber: true,
  openhours: { standard: [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({ weekday, hours: ["06:00", "23:00"] })) },
};

test.use({ geolocation: MEMBER, permissions: ["geolocation"] });

/** Opens the stores tab and, once the position is known, the search from the map's search entry. */
async function openSearch(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
  await page.getByRole("button", { name: "Butiker", exact: true }).click();
  // The centring button shows once the position is known, so the search gets it.
  await expect(page.getByRole("button", { name: "Din plats" })).toBeVisible();
  await page.getByText("Sök butik eller ort").click();
}

const rows = (page: Page) => page.getByTestId("store-cell");

/** Drags the open sheet down by its title, as a finger would. */
async function dragSheetDown(page: Page) {
  const title = (await page.getByText("Filtrera", { exact: true }).boundingBox())!;
  const x = title.x + title.width / 2;
  await page.mouse.move(x, title.y + title.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, title.y + step * 20);
  await page.mouse.up();
}

test.describe("store search", () => {
  test.beforeEach(async ({ page, request }) => {
    const { stores } = await (await request.get("/__control/backend/stores")).json();
    await request.put("/__control/backend/stores", { data: [...stores, WITHOUT_POSITION] });
    // The stand-in and the browser keep the same fixed moment, so open and closed are known.
    await page.clock.install({ time: AT });
    await request.post("/__control/clock", { data: { offsetMs: AT.getTime() - Date.now() } });
  });

  test("lists stores nearest first with Swedish distances and narrows them while typing", async ({
    page,
  }) => {
    await openSearch(page);
    await expect(rows(page).first()).toContainText("Kalmora Centralen");
    await expect(rows(page).nth(0)).toContainText("415 m");
    await expect(rows(page).nth(1)).toContainText("Kalmora Stureplan");
    await expect(rows(page).nth(1)).toContainText("611 m");
    await expect(rows(page).nth(2)).toContainText("1,4 km");
    await expect(rows(page).nth(2)).toContainText("Kalmora Odenplan");

    const search = page.getByPlaceholder("Sök butik eller ort");
    await search.pressSequentially("odenp");
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText("Kalmora Odenplan");
    await expect(rows(page).first()).toContainText("Odengatan");

    // A postal code typed without its blank.
    await search.fill("");
    await search.pressSequentially("11120");
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText("Kalmora Centralen");

    await search.fill("");
    await search.pressSequentially("zzz");
    await expect(page.getByText("Inga butiker hittades")).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test("the clear button empties the field and brings back the full list", async ({ page }) => {
    await openSearch(page);
    await expect(rows(page).first()).toContainText("Kalmora Centralen");
    const search = page.getByPlaceholder("Sök butik eller ort");
    await search.pressSequentially("odenp");
    await expect(rows(page)).toHaveCount(1);

    await page.getByRole("button", { name: "Rensa sökningen" }).click();
    await expect(search).toHaveValue("");
    await expect(rows(page).first()).toContainText("Kalmora Centralen");
    await expect.poll(() => rows(page).count()).toBeGreaterThan(1);
  });

  test("a store without a position lists last, without a distance", async ({ page }) => {
    await openSearch(page);
    await page.getByPlaceholder("Sök butik eller ort").pressSequentially("stockholm");
    const last = rows(page).last();
    await expect(last).toContainText("Kalmora Utan Karta");
    await expect(last).not.toContainText(/\d (m|km)\b/);
    await expect(rows(page).first()).toContainText("415 m");
  });

  test("only open stores with a service set the badge; dragging keeps the filter; clear resets with the sheet open", async ({
    page,
  }) => {
    await openSearch(page);
    const search = page.getByPlaceholder("Sök butik eller ort");
    await search.pressSequentially("stockholm");
    const stockholmRows = await rows(page).count();
    expect(stockholmRows).toBeGreaterThan(4);

    const filterButton = page.getByRole("button", { name: "Filtrera kartan" });
    await filterButton.click();
    const onlyOpen = page.getByRole("switch");
    await expect(onlyOpen).toBeVisible();
    await onlyOpen.click();
    const uber = page.getByRole("tab", { name: "Uber" });
    await uber.click();
    await page.getByText("Visa resultat").click();
    await expect(page.getByText("Visa resultat")).toHaveCount(0);

    // Stureplan opens at 06:30 and offers Uber; Odenplan offers it too but opens at 07:00.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText("Kalmora Stureplan");
    await expect(rows(page).nth(1)).toContainText("Kalmora Utan Karta");
    await expect(page.getByTestId("store-filter-buttons")).toHaveText("2");

    // Changed in the sheet, then dragged away instead of applied: the applied filter stays.
    await filterButton.click();
    await expect(onlyOpen).toBeChecked();
    await uber.click();
    await onlyOpen.click();
    await expect(onlyOpen).not.toBeChecked();
    await dragSheetDown(page);
    await expect(page.getByText("Visa resultat")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId("store-filter-buttons")).toHaveText("2");

    // Clear resets the list and the badge at once, and the controls, while the sheet stays open.
    await filterButton.click();
    await expect(onlyOpen).toBeChecked();
    await page.getByText("Rensa filter").click();
    await expect(page.getByTestId("store-filter-buttons")).toHaveText("");
    await expect(rows(page)).toHaveCount(stockholmRows);
    await expect(onlyOpen).not.toBeChecked();
    // Applying the cleared controls shows every store again: no service stayed selected.
    await page.getByText("Visa resultat").click();
    await expect(page.getByText("Visa resultat")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(stockholmRows);
    await expect(page.getByTestId("store-filter-buttons")).toHaveText("");
  });
});
