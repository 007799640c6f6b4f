import type { Page } from "@playwright/test";
import { collectConsoleErrors, expect, test } from "./support";

// Wednesday 06:45 in Stockholm: stores opening at 06:30 are open, those opening at 07:00 not yet.
const AT = new Date("2027-01-13T05:45:00Z");
// Sergels torg.
const MEMBER = { latitude: 59.3326, longitude: 18.0649 };

type Linking = { opened(): string[] };
type Hooks = {
  store: {
    setState(partial: object): void;
    getState(): { setVisitedStores(visits: Record<string, number>): void };
  };
};

const clusters = (page: Page) => page.getByTestId("store-cluster");
const pins = (page: Page) => page.locator('[data-testid^="store-pin-"]');
const pin = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });
const opened = (page: Page) => page.evaluate(() => (window.__app?.linking as Linking).opened());

async function openStores(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
  await page.getByRole("button", { name: "Butiker", exact: true }).click();
}

/** The counts the cluster bubbles read, largest first. */
async function clusterCounts(page: Page): Promise<number[]> {
  const labels = await clusters(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute("aria-label")),
  );
  return labels.map(Number).sort((a, b) => b - a);
}

test.beforeEach(async ({ page, request }) => {
  // The stand-in and the browser keep the same fixed moment, so open and closed are known.
  await page.clock.install({ time: AT });
  await request.post("/__control/clock", { data: { offsetMs: AT.getTime() - Date.now() } });
});

test.describe("store map without a position", () => {
  test("the location panel first; then the start region in clusters, which split when pressed", async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await openStores(page);
    await expect(page.getByTestId("location-consent")).toBeVisible();
    await expect(page.getByText("Karta", { exact: true })).toBeVisible();
    await expect(page.getByText("Sök butik eller ort")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Filtrera kartan" })).toHaveCount(0);

    await page.getByText("Inte nu").click();
    await expect(page.getByTestId("store-map")).toBeVisible();
    await expect(clusters(page).first()).toBeVisible();
    const [largest] = await clusterCounts(page);
    expect(largest).toBeGreaterThan(2);
    await expect(page.getByTestId("map-user-position")).toHaveCount(0);

    await clusters(page)
      .and(page.getByLabel(String(largest), { exact: true }))
      .first()
      .click();
    await expect.poll(async () => (await clusterCounts(page)).includes(largest)).toBe(false);
    expect((await clusterCounts(page)).length + (await pins(page).count())).toBeGreaterThan(1);
    // Geolocation refused by the browser is logged by the browser itself; the app logs nothing.
    expect(errors.filter((error) => !/geolocation/i.test(error))).toEqual([]);
  });

  test("the location-off notice opens its modal, which leads to the settings", async ({ page }) => {
    await openStores(page);
    await page.getByText("Inte nu").click();
    await page.getByText("Platstjänster är avstängda").first().click();
    await expect(page.getByText("Gå till inställningar")).toBeVisible();
    await page.getByText("Gå till inställningar").click();
    await expect(page.getByText("Gå till inställningar")).toHaveCount(0);
  });

  test("allowing location centres the map on the member", async ({ page, context }) => {
    await openStores(page);
    await expect(page.getByTestId("location-consent")).toBeVisible();
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(MEMBER);
    await page.getByText("Dela plats").click();
    await expect(page.getByTestId("location-consent")).toHaveCount(0);
    const dot = page.getByTestId("map-user-position");
    await expect(dot).toBeVisible();
    const map = (await page.getByTestId("store-map").boundingBox())!;
    const at = (await dot.boundingBox())!;
    expect(Math.abs(at.x + at.width / 2 - (map.x + map.width / 2))).toBeLessThan(4);
    expect(Math.abs(at.y + at.height / 2 - (map.y + map.height / 2))).toBeLessThan(4);
    await expect(pin(page, "Kalmora Centralen")).toBeVisible();
    await expect(page.getByText("Platstjänster är avstängda")).toHaveCount(0);
  });
});

test.describe("store map with the member's position", () => {
  test.use({ geolocation: MEMBER, permissions: ["geolocation"] });

  test("a pin opens the store sheet; directions and call record their addresses; closing clears the selection", async ({
    page,
  }) => {
    await openStores(page);
    await pin(page, "Kalmora Centralen").click();
    const sheet = page.getByTestId("store-info-header");
    await expect(sheet).toContainText("Kalmora Centralen");
    await expect(sheet).toContainText("415 m");
    await expect(sheet).toContainText("Öppet till 23:00");
    await expect(page.getByText("Tjänster", { exact: true })).toBeVisible();
    await expect(page.getByTestId("service-picadeli")).toBeVisible();
    await expect(page.getByText("Öppettider", { exact: true })).toBeVisible();
    await expect(page.getByTestId("store-pin-1001").getByTestId("pin-selected")).toHaveCount(1);

    await page.getByText("Hitta hit").click();
    await page.getByText("Ring butiken").click();
    await expect
      .poll(() => opened(page))
      .toEqual(["geo://app/navigation?q=Kalmora%20Centralen&mode=w&", "tel:08-849 16 13"]);

    // The backdrop above the sheet closes it, as a finger's tap would.
    await page.mouse.click(200, 120);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("pin-selected")).toHaveCount(0);
  });

  test("a moved map stays where the member put it as the position changes, until the position button", async ({
    page,
    context,
  }) => {
    await openStores(page);
    const dot = page.getByTestId("map-user-position");
    await expect(dot).toBeVisible();
    const map = (await page.getByTestId("store-map").boundingBox())!;
    const fromCentre = async () => {
      const at = (await dot.boundingBox())!;
      return Math.hypot(
        at.x + at.width / 2 - (map.x + map.width / 2),
        at.y + at.height / 2 - (map.y + map.height / 2),
      );
    };
    const positionIs = (latitude: number) =>
      expect
        .poll(() =>
          page.evaluate(
            () =>
              (
                window.__app?.store as {
                  getState(): { location: { userLocation: { latitude: number } | null } };
                }
              ).getState().location.userLocation?.latitude,
          ),
        )
        .toBeCloseTo(latitude, 4);
    await expect.poll(fromCentre).toBeLessThan(4);

    // The member drags the map aside.
    const x = map.x + map.width / 2;
    const y = map.y + map.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 12, y + step * 8);
    await page.mouse.up();
    await expect.poll(fromCentre).toBeGreaterThan(100);
    const dragged = await fromCentre();

    // A new position moves the dot a little, not the map back onto the member.
    await context.setGeolocation({ latitude: MEMBER.latitude + 0.002, longitude: MEMBER.longitude });
    await positionIs(MEMBER.latitude + 0.002);
    await expect(dot).toBeVisible();
    expect(Math.abs((await fromCentre()) - dragged)).toBeLessThan(60);
    expect(await fromCentre()).toBeGreaterThan(60);

    // The position button centres, and the map follows the member again.
    await page.getByRole("button", { name: "Din plats" }).click();
    await expect.poll(fromCentre).toBeLessThan(4);
    await context.setGeolocation({ latitude: MEMBER.latitude + 0.004, longitude: MEMBER.longitude });
    await positionIs(MEMBER.latitude + 0.004);
    await expect.poll(fromCentre).toBeLessThan(4);
  });

  test("the list orders stores by distance; the filter badge counts the active filters", async ({ page }) => {
    await openStores(page);
    await expect(page.getByRole("button", { name: "Din plats" })).toBeVisible();
    await page.getByText("Lista", { exact: true }).click();
    const rows = page.getByTestId("store-cell");
    await expect(rows.nth(0)).toContainText("Kalmora Centralen");
    await expect(rows.nth(0)).toContainText("415 m");
    await expect(rows.nth(1)).toContainText("Kalmora Stureplan");
    await expect(rows.nth(1)).toContainText("611 m");
    await expect(page.getByRole("button", { name: "Din plats" })).toHaveCount(0);

    await page.getByRole("button", { name: "Filtrera kartan" }).click();
    await page.getByRole("switch").click();
    await page.getByText("Visa resultat").click();
    await expect(page.getByText("Visa resultat")).toHaveCount(0);
    await expect(page.getByTestId("map-floating-buttons")).toHaveText("1");
    // Centralen opens at 06:30 and stays; Odenplan opens at 07:00 and goes.
    await expect(rows.nth(0)).toContainText("Kalmora Centralen");
    await expect(page.getByText("Kalmora Odenplan")).toHaveCount(0);
  });

  test("stores without a usable position, added by the control route, leave the map working", async ({
    page,
    request,
  }) => {
    const { stores } = await (await request.get("/__control/backend/stores")).json();
    const broken = [
      {
        storeId: "9901",
        title: "Kalmora Utan Karta",
        address: ["Okänd gata 1"],
        city: "Stockholm",
        postalCode: "111 99",
      },
      {
        storeId: "9902",
        title: "Kalmora Trasig Plats",
        address: ["Felgatan 2"],
        city: "Stockholm",
        postalCode: "111 98",
        location: { lat: "norr", lng: null },
      },
    ];
    await request.put("/__control/backend/stores", { data: [...stores, ...broken] });
    await openStores(page);
    await expect(pin(page, "Kalmora Centralen")).toBeVisible();
    await expect(page.getByText("Kalmora Utan Karta")).toHaveCount(0);
    await page.getByText("Lista", { exact: true }).click();
    await expect(page.getByTestId("store-cell").filter({ hasText: "Kalmora Utan Karta" })).toHaveCount(1);
    await expect(page.getByTestId("store-cell").filter({ hasText: "Kalmora Trasig Plats" })).toHaveCount(1);
  });

  test("during the store hunt visited pins carry checkmarks, and the notice opens the store hunt", async ({
    page,
  }) => {
    await openStores(page);
    await expect(pin(page, "Kalmora Centralen")).toBeVisible();
    await expect(page.getByTestId("pin-checkmark")).toHaveCount(0);
    await expect(page.getByText("Butiksjakten pågår")).toHaveCount(0);
    // Set-up only: a running store hunt and the member's visits, as the backend would deliver them.
    await page.evaluate(() => {
      const store = (window.__app as unknown as Hooks).store;
      store.setState({ challenges: [{ id: "store-hunt-2025", type: "store-hunt", active: true }] });
      store.getState().setVisitedStores({ "1001": 2 });
    });
    await expect(page.getByTestId("store-pin-1001").getByTestId("pin-checkmark")).toHaveCount(1);
    await expect(page.getByTestId("store-pin-1006").getByTestId("pin-checkmark")).toHaveCount(0);
    await page.getByText("Butiksjakten pågår").click();
    await expect(page.getByText("Butiksjakten", { exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("NAVIGATION_STATE") ?? ""))
      .toMatch(/"GameStack".*"StoreHunt"/);
  });
});
