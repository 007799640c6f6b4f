import type { Page } from "@playwright/test";
import { DEMO } from "../member";
import { THEMES, expectThemeDrawn, pickTheme } from "./brandThemes";
import { expect, journey as test } from "./journey";

const NEW_PASSWORD = "nytt-lösen-42";
const NEW_NUMBER = "+46701112233";
const NEW_EMAIL = "demo.ny@kalmora.se";

/** The newest code the stand-in texted to the number since `after` codes were sent. */
async function smsCode(page: Page, phoneNumber: string, after = 0): Promise<string> {
  let code = "";
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `/__control/identity/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`,
      );
      const { messages } = (await answer.json()) as { messages: { code: string }[] };
      code = messages.length > after ? messages[0].code : "";
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

const signedInUid = (page: Page) =>
  page.evaluate(
    () =>
      (window.__app?.store as { getState(): { firebaseAuth: { user: { uid: string } | null } } }).getState()
        .firebaseAuth.user?.uid ?? null,
  );

const backendCustomer = async (page: Page) =>
  (
    (await (await page.request.get(`/__control/backend/members/${DEMO.uid}`)).json()) as {
      customer: Record<string, unknown>;
    }
  ).customer;

const continueButton = (page: Page) => page.getByRole("button", { name: "Fortsätt", exact: true }).last();
const toast = (page: Page, text: string | RegExp) => page.getByRole("button", { name: text });

/** The number step (typed, or the account's own, fixed, when signing in again) and the code step. */
async function typeCode(page: Page, phoneNumber: string, after: number, { fixed = false } = {}) {
  const number = page.getByLabel("Mobilnummer (+467xxxxxxxx)").last();
  if (fixed) await expect(number).toHaveValue(phoneNumber);
  else await number.fill(phoneNumber);
  await continueButton(page).click();
  await page.getByLabel("Pin-kod (6 siffror)").fill(await smsCode(page, phoneNumber, after));
  await continueButton(page).click();
}

for (const theme of THEMES) {
  test(`a member resets a forgotten password, keeps the account up to date, signs in by phone and deletes the account (${theme})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    // The browser's clock moves with the stand-in's when time passes later on.
    await page.clock.install();
    await pickTheme(page, theme);
    await page.goto("/");
    await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
    await expectThemeDrawn(page, theme);

    // Forgotten password: the link comes by mail, the new password is chosen on its page.
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await page.getByRole("button", { name: "Logga in / Bli medlem" }).click();
    await page.getByRole("button", { name: "Skapa konto med e-post" }).click();
    await page.getByRole("button", { name: "Logga in" }).click();
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByRole("button", { name: "Glömt ditt lösenord?" }).click();
    await expect(page.getByLabel("E-postadress*").last()).toHaveValue(DEMO.email);
    await page.getByRole("button", { name: "Skicka länk" }).click();
    await expect(
      page.getByText(`Vi har skickat ett mejl till ${DEMO.email}.`, { exact: false }),
    ).toBeVisible();

    const { messages } = (await (
      await page.request.get(`/__control/identity/mail?email=${DEMO.email}`)
    ).json()) as {
      messages: { link: string }[];
    };
    expect(messages).toHaveLength(1);
    const mailApp = await context.newPage();
    await mailApp.goto(messages[0].link);
    await mailApp.getByLabel("Nytt lösenord").fill(NEW_PASSWORD);
    await mailApp.getByRole("button", { name: "Spara" }).click();
    await expect(mailApp.getByRole("status")).toHaveText("Lösenordet är ändrat");
    await mailApp.close();

    await page.getByRole("button", { name: "Tillbaka" }).click();
    await page.getByLabel("Lösenord*").fill(DEMO.password);
    await page.getByRole("button", { name: "Logga in" }).first().click();
    await expect(page.getByText("Fel e-postadress eller lösenord")).toBeVisible();
    await page.getByLabel("Lösenord*").fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "Logga in" }).first().click();
    await expect.poll(() => signedInUid(page)).toBe(DEMO.uid);

    // The greetings of signing in: notifications are off, rewards wait.
    await page.getByRole("dialog").getByRole("button", { name: "Inte nu" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // My details: a name, a phone number for the login, and a new e-mail address.
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await page.getByRole("button", { name: "Mina uppgifter" }).click();
    const firstName = page.getByLabel("Förnamn", { exact: true });
    await expect(firstName).toHaveValue("Demo");
    await firstName.fill("Dora");
    await page.getByRole("button", { name: "Spara", exact: true }).click();
    await expect(toast(page, /Dina ändringar har sparats/)).toBeVisible();
    expect(await backendCustomer(page)).toMatchObject({ firstName: "Dora" });

    await page.getByRole("button", { name: "Ändra mobilnummer" }).click();
    await expect(page.getByText("Vi skickar en PIN-kod via sms")).toBeVisible();
    await typeCode(page, NEW_NUMBER, 0);
    await expect(toast(page, /Telefonnumret är tillagt!/)).toBeVisible();

    await page.getByRole("button", { name: "Ändra e-postadress" }).click();
    await page
      .getByTestId("login-methods")
      .last()
      .getByRole("button", { name: "Ändra inloggning med e-post" })
      .click();
    await expect(page.getByLabel("E-postadress*").last()).toHaveValue(DEMO.email);
    await page.getByLabel("E-postadress*").last().fill(NEW_EMAIL);
    await continueButton(page).click();
    await expect(toast(page, /E-postadressen har ändrats!/)).toBeVisible();
    await expect(page.getByRole("button", { name: "Radera konto" })).toBeVisible();

    // Consents: a change the backend refuses springs back.
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await page.getByRole("button", { name: "Samtycken" }).click();
    const receipts = page.getByRole("switch").filter({ visible: true }).first();
    await expect(receipts).toBeChecked();
    await page.request.post("/__control/backend/faults", { data: { route: "customer", status: 500 } });
    await receipts.click();
    await expect(toast(page, "Något gick fel, vänligen försök igen senare.")).toBeVisible();
    await expect(receipts).toBeChecked();
    expect(await backendCustomer(page)).toMatchObject({
      consents: expect.objectContaining({ receipts: true }),
    });

    // Signed out, the member comes back with the phone number instead of the password.
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await page.getByRole("button", { name: "Logga ut" }).click();
    await page.getByTestId("modal-content").getByRole("button", { name: "Logga ut" }).click();
    await expect.poll(() => signedInUid(page)).toBeNull();
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await page.getByRole("button", { name: "Logga in / Bli medlem" }).click();
    await page.getByRole("button", { name: "Fortsätt med mobilnummer" }).click();
    await typeCode(page, NEW_NUMBER, 1);
    await expect.poll(() => signedInUid(page)).toBe(DEMO.uid);
    // Back in the club: the member's own documents load again in the same session.
    await page.getByRole("dialog").getByRole("button", { name: "Inte nu" }).click();
    await expect(page.getByRole("button", { name: "Ditt skannkort" })).toBeVisible();
    await expect(page.getByText("Ny och ännu bjussigare kundklubb!")).toHaveCount(0);

    // Two hours on, deleting the account asks for a fresh sign-in first.
    expect((await page.request.post("/__control/clock", { data: { offsetMs: 2 * 3_600_000 } })).ok()).toBe(
      true,
    );
    await page.clock.fastForward("02:00:00");
    await page.getByRole("button", { name: "Ditt konto" }).click();
    await page.getByRole("button", { name: "Mina uppgifter" }).click();
    await page.getByRole("button", { name: "Radera konto" }).click();
    await expect(page.getByTestId("login-methods")).toBeVisible();
    await expect(page.getByTestId("modal-content")).toHaveCount(0);
    const methods = page.getByTestId("login-methods");
    await methods.getByRole("button", { name: "Fortsätt med mobilnummer" }).click();
    await expect(methods.getByText("Logga in igen för att fortsätta")).toBeVisible();
    await methods.getByRole("button", { name: "Fortsätt med mobilnummer" }).click();
    await typeCode(page, NEW_NUMBER, 2, { fixed: true });
    // Signed in afresh, the deletion goes on where the member left it.
    const modal = page.getByTestId("modal-content");
    await expect(modal).toContainText("Vill du radera ditt konto?");
    await modal.getByRole("button", { name: "Radera konto" }).click();
    await expect(toast(page, /Ditt konto har raderats/)).toBeVisible();
    await expect.poll(() => signedInUid(page)).toBeNull();
    expect((await page.request.get(`/__control/backend/members/${DEMO.uid}`)).status()).toBe(404);
  });
}
