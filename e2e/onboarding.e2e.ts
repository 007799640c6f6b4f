import { OUTSIDER, openApp, signIn } from "./member";
import { closeStartPrompts, expect, test } from "./support";

// The notifications reminder of signing in would cover the introduction.
test.beforeEach(({ page }) => closeStartPrompts(page));

test("onboarding: the start card, the tour's carousel, and a skip that lasts", async ({ page }) => {
  // Outside the club the fixture's introduction has three pages for the member.
  await signIn(page, OUTSIDER);
  await expect(page.getByText("Ny och ännu bjussigare kundklubb!")).toBeVisible();
  await expect(page.getByRole("img", { name: "Kalmora Tillvo" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Hem" })).toHaveCount(0);

  await page.getByRole("button", { name: "Spana in hur det funkar" }).click();
  await expect(page.getByText("Samla stämplar automatiskt")).toBeVisible();
  await expect(page.getByRole("button", { name: "Skippa rundtur" })).toHaveCount(0);
  // The first page's own button moves the tour on.
  await page.getByRole("button", { name: "Nästa" }).click();
  await expect(page.getByText("Välj din belöning")).toBeInViewport();

  await page.reload();
  await expect(page.getByText("Ny och ännu bjussigare kundklubb!")).toBeVisible();
  await page.getByRole("button", { name: "Skippa rundtur" }).click();
  await expect(page.getByRole("button", { name: "Hem" })).toBeVisible();
  await expect(page.getByText("Ny och ännu bjussigare kundklubb!")).toHaveCount(0);

  await openApp(page);
  await expect(page.getByRole("button", { name: "Hem" })).toBeVisible();
  await expect(page.getByText("Ny och ännu bjussigare kundklubb!")).toHaveCount(0);
});

test("onboarding: joining the club from the start card brings the member card home", async ({ page, request }) => {
  await signIn(page, OUTSIDER);
  await page.getByRole("button", { name: "Gå med i klubben direkt" }).click();
  await expect(page.getByRole("button", { name: "Hem" })).toBeVisible();
  await expect(page.getByTestId("scan-card")).toBeVisible();
  const device = (await (await request.get(`/__control/documents/device-data/${OUTSIDER.uid}`)).json()) as {
    data?: { optedInToLoyalty?: boolean };
  };
  expect(device.data?.optedInToLoyalty).toBe(true);
});
