import type { Page } from "@playwright/test";
import { THEMES, expectThemeDrawn, pickTheme } from "./brandThemes";
import { expect, journey as test } from "./journey";

const NEW_MEMBER = { email: "nora.ny@example.se", password: "ett-bra-lösen", firstName: "Nora" };
const CARD = { number: "5555 4444 3333 1111", shown: "555544******1111" };

const memberRecord = async (page: Page, uid: string) =>
  (await (await page.request.get(`/__control/backend/members/${uid}`)).json()) as {
    loyaltyUser: { loyaltyState: { memberCodeText: string }; ReferralCode: string };
  };

const signedInUid = (page: Page) =>
  page.evaluate(
    () =>
      (window.__app?.store as { getState(): { firebaseAuth: { user: { uid: string } | null } } }).getState()
        .firebaseAuth.user?.uid ?? null,
  );

for (const theme of THEMES) {
  test(`a new member looks around, joins the club, links a card and signs out (${theme})`, async ({
    page,
  }) => {
    await pickTheme(page, theme);
    await page.goto("/");
    await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
    await expectThemeDrawn(page, theme);

    // Signed out, home invites to the club; a press that needs an account asks to log in first.
    await expect(page.getByText("Logga in för att se ditt medlemskort")).toBeVisible();
    await page.getByRole("button", { name: "Bjud in en vän och få en kaffe" }).click();
    await expect(page.getByText("Logga in eller bli medlem för att ta del av alla förmåner")).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByText("Logga in eller bli medlem för att ta del av alla förmåner")).toHaveCount(0);

    // The stores, without sharing a position: the list and one store's sheet.
    await page.getByRole("button", { name: "Butiker", exact: true }).click();
    await page.getByRole("button", { name: "Inte nu" }).click();
    await page.getByRole("tab", { name: "Lista" }).click();
    // The list draws the rows near the screen: the member scrolls down to the store.
    const visby = page.getByRole("button", { name: "Kalmora Visby" });
    await page.mouse.move(200, 400);
    await expect(async () => {
      if (!(await visby.isVisible())) await page.mouse.wheel(0, 300);
      await expect(visby).toBeVisible({ timeout: 250 });
    }).toPass();
    await visby.click();
    await expect(page.getByText("Öppettider", { exact: true })).toBeVisible();
    await expect(page.getByText("Adelsgatan 19", { exact: false }).last()).toBeVisible();
    // A tap on the backdrop above the sheet closes it.
    await page.getByRole("dialog").click({ position: { x: 200, y: 20 } });
    await expect(page.getByText("Öppettider", { exact: true })).toHaveCount(0);

    // Signing up by e-mail from the club card; a new member gives their details first.
    await page.getByRole("button", { name: "Hem", exact: true }).click();
    await page.getByRole("button", { name: /^Bli medlem i Kalmora Tillvo/ }).click();
    await page.getByRole("button", { name: "Skapa konto med e-post" }).click();
    await page.getByLabel("E-postadress*").fill(NEW_MEMBER.email);
    await page.getByLabel("Lösenord*").fill(NEW_MEMBER.password);
    await page.getByRole("button", { name: "Skapa konto" }).click();

    const firstName = page.getByLabel("Förnamn", { exact: true });
    await expect(firstName).toBeVisible({ timeout: 20_000 });
    const next = page.getByRole("button", { name: "Fortsätt" });
    await expect(next).toBeDisabled();
    await firstName.fill(NEW_MEMBER.firstName);
    await page.getByRole("button", { name: "Födelsedatum" }).click();
    await page.locator('input[type="date"]').fill("1999-05-24");
    await page.getByRole("button", { name: "OK" }).click();
    await next.click();

    // In: the reminder that notifications are off, then the club's introduction, which offers to
    // join at once; then the offer to link a card, for later.
    const reminder = page.getByRole("dialog").filter({ hasText: "Notiserna är avstängda" });
    await reminder.getByRole("button", { name: "Inte nu" }).click();
    await expect(reminder).toHaveCount(0);
    await page.getByRole("button", { name: "Gå med i klubben direkt" }).click();
    await expect(page.getByText("Lägg till betalsätt")).toBeVisible();
    await page.getByRole("button", { name: "Inte nu" }).click();
    await expect(page.getByText(`Hej ${NEW_MEMBER.firstName}!`)).toBeVisible();
    await expect(page.getByText("Något gick fel, vänligen försök igen senare.")).toHaveCount(0);

    // In the club: the scan card holds the member code the backend gave on joining.
    const uid = await signedInUid(page);
    if (!uid) throw new Error("the new member is not signed in");
    const { loyaltyUser } = await memberRecord(page, uid);
    expect(loyaltyUser.loyaltyState.memberCodeText).toMatch(/^\d{4} \d{3}$/);
    await page.getByRole("button", { name: "Ditt skannkort" }).click();
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByText("Din medlemskod")).toBeVisible();
    await expect(sheet.getByTestId("qr-code").locator("svg")).toBeVisible();
    await expect(
      sheet.getByRole("button", { name: `Medlemskod: ${loyaltyUser.loyaltyState.memberCodeText}` }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByText("Din medlemskod")).toHaveCount(0);

    // A payment card through the drop-in, from the wallet.
    await page.getByRole("button", { name: "Plånbok", exact: true }).click();
    await page.getByRole("button", { name: "Betalkort", exact: true }).click();
    await expect(page.getByText("Inga betalkort")).toBeVisible();
    await page.getByRole("button", { name: "Lägg till betalkort" }).click();
    await page.getByLabel("Kortnummer").fill(CARD.number);
    await page.getByLabel("Utgångsdatum").fill("03/30");
    await page.getByLabel("Säkerhetskod").fill("737");
    await page.getByRole("button", { name: "Spara kort" }).click();
    await expect(page.getByText("Klart! Ditt betalkort är kopplat.", { exact: false })).toBeVisible();
    await expect(page.getByText("Inga betalkort")).toHaveCount(0);
    await page.getByRole("button", { name: CARD.shown }).click();
    await expect(page.getByText("Redigera betalkort")).toBeVisible();
    await page.getByRole("button", { name: "Avbryt" }).click();
    await expect(page.getByText("Redigera betalkort")).toHaveCount(0);
    await expect(page.getByRole("button", { name: CARD.shown })).toBeVisible();

    // The account menu: the invite code, the licences, and signing out.
    await page.getByRole("button", { name: "Hem", exact: true }).click();
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await page.getByRole("button", { name: "Bjud in en vän till Tillvo" }).click();
    await expect(
      page.getByRole("button", { name: `Din värvningskod: ${loyaltyUser.ReferralCode}` }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    await page.getByRole("button", { name: "Om tredjepartslicenser" }).click();
    await page
      .getByRole("button", { name: /^react-native@/ })
      .first()
      .click();
    await expect(page.getByText(/^MIT License/)).toBeVisible();
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await page.getByRole("button", { name: "Tillbaka" }).click();

    await page.getByRole("button", { name: "Logga ut" }).click();
    await page.getByTestId("modal-content").getByRole("button", { name: "Logga ut" }).click();
    await expect(page.getByText("Logga in för att se ditt medlemskort")).toBeVisible();
    await expect(page.getByText("Hej!", { exact: true })).toBeVisible();
    await expect.poll(() => signedInUid(page)).toBeNull();
    // Nothing of the member's asks for an answer once they are gone.
    await expect(page.getByText("Nya användarvillkor")).toHaveCount(0);
  });
}
