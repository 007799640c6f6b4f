import type { Page } from "@playwright/test";
import { DEMO, startAs } from "./member";
import { closeStartPrompts, expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };

const signedInUid = (page: Page) =>
  page.evaluate(
    () =>
      ((window.__app?.store as Store | undefined)?.getState().firebaseAuth as { user?: { uid: string } })
        ?.user?.uid ?? null,
  );

async function smsCode(page: Page, phoneNumber: string): Promise<string> {
  let code = "";
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `/__control/identity/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`,
      );
      code = (await answer.json()).messages[0]?.code ?? "";
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

test("the page declares Swedish", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "sv");
});

test.describe("Enter in a form's last field submits it", () => {
  test("e-mail sign-in", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByLabel("Lösenord*").fill(DEMO.password);
    await page.getByLabel("Lösenord*").press("Enter");
    await expect.poll(() => signedInUid(page)).toBe(DEMO.uid);
  });

  test("an empty e-mail form marks its fields as the button does", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    await page.getByLabel("Lösenord*").press("Enter");
    await expect(page.getByText("Vänligen skriv in din e-postadress")).toBeVisible();
  });

  test("phone number, then the code", async ({ page }) => {
    await page.goto("/phonenumberlogin");
    const number = page.getByLabel("Mobilnummer (+467xxxxxxxx)");
    await number.fill("+46 70 987 65 43");
    await number.press("Enter");
    const pin = page.getByLabel("Pin-kod (6 siffror)");
    await pin.fill(await smsCode(page, "+46709876543"));
    await pin.press("Enter");
    await expect.poll(() => signedInUid(page)).toBe("phone-only-0006");
  });

  test("the password reset", async ({ page }) => {
    await page.goto("/resetpassword");
    const email = page.getByLabel("E-postadress*");
    await email.fill(DEMO.email);
    await email.press("Enter");
    await expect(page.getByRole("button", { name: "Öppna mejl" })).toBeVisible();
  });

  test("my details", async ({ page }) => {
    await closeStartPrompts(page);
    await startAs(page, DEMO.uid, "/mydetails");
    const firstName = page.getByLabel("Förnamn", { exact: true });
    await expect(firstName).toHaveValue("Demo");
    await firstName.fill("Dora");
    await firstName.press("Enter");
    await expect(page.getByTestId("toast")).toContainText("Dina ändringar har sparats");
  });
});

test.describe("the accessibility tree", () => {
  test("screens have headings and the current tab is told", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    await expect(page.getByRole("heading", { level: 1, name: "Logga in" })).toBeVisible();

    await closeStartPrompts(page);
    await startAs(page, DEMO.uid, "/");
    const home = page.getByRole("button", { name: "Hem", exact: true });
    await expect(home).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("heading").filter({ visible: true }).first()).toBeVisible();

    await page.getByRole("button", { name: "Plånbok", exact: true }).click();
    await expect(page.getByRole("button", { name: "Plånbok", exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(home).not.toHaveAttribute("aria-current", "page");

    await page.goto("/profile");
    await expect(page.getByRole("heading").filter({ visible: true }).first()).toBeVisible();
  });

  test("every switch of the consent screen is named by its row's title", async ({ page }) => {
    await closeStartPrompts(page);
    await startAs(page, DEMO.uid, "/consent");
    const switches = page.getByRole("switch").filter({ visible: true });
    await expect(switches.first()).toBeVisible();
    for (const one of await switches.all()) {
      await expect(one).toHaveAccessibleName(/\S/);
    }
  });

  test("icons inside named buttons are hidden from the screen reader", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    const reveal = page.getByRole("button", { name: "Visa lösenord" });
    await expect(reveal).toBeVisible();
    await expect(reveal.locator("svg")).toHaveAttribute("aria-hidden", "true");
  });
});
