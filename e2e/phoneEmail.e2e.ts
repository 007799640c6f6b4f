import type { Page } from "@playwright/test";
import { DEMO, signedInUid, smsCode, startAs } from "./member";
import { expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };

const continueButton = (page: Page) => page.getByRole("button", { name: "Fortsätt", exact: true });

test.describe("phone-number sign-in", () => {
  test("a member signs in with the SMS code; a wrong code shows its text", async ({ page }) => {
    await page.goto("/phonenumberlogin");
    const number = page.getByLabel("Mobilnummer (+467xxxxxxxx)");
    await expect(number).toHaveValue("+46");
    await number.fill("+46 70 987 65 43");
    await continueButton(page).click();

    await expect(page.getByText("Nu har vi skickat en PIN-kod via sms!")).toBeVisible();
    const code = await smsCode(page, "+46709876543");
    const pin = page.getByLabel("Pin-kod (6 siffror)");
    await pin.fill(code === "000000" ? "111111" : "000000");
    await continueButton(page).click();
    await expect(page.getByTestId("toaster")).toContainText("Felaktig PIN-kod");
    expect(await signedInUid(page)).toBeNull();

    await pin.fill(code);
    await continueButton(page).click();
    await expect.poll(() => signedInUid(page)).toBe("phone-only-0006");
    await expect(page.getByText("Nu har vi skickat en PIN-kod via sms!")).toHaveCount(0);
  });

  test("a member adds a number from my details in both steps", async ({ page }) => {
    await startAs(page, DEMO.uid, "/mydetails");
    // The backend record has a number the account does not: the screen adds it to the login.
    await page.getByRole("button", { name: "Ändra mobilnummer" }).click();
    await expect(page.getByText("Lägg till mobilnummer").first()).toBeVisible();
    await expect(page.getByText("Vi skickar en PIN-kod via sms")).toBeVisible();
    // Screens beneath stay in the page: the newest one is the last.
    await page.getByLabel("Mobilnummer (+467xxxxxxxx)").last().fill("+46701112233");
    await continueButton(page).click();
    await page.getByLabel("Pin-kod (6 siffror)").fill(await smsCode(page, "+46701112233"));
    await continueButton(page).click();

    await expect(page.getByText(/Telefonnumret är tillagt!/)).toBeVisible();
    await expect(page.getByLabel("Pin-kod (6 siffror)")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Radera konto" })).toBeVisible();
  });
});

test.describe("e-mail sign-in", () => {
  test("registering marks a weak password, then signs the new member in", async ({ page }) => {
    await page.goto("/emaillogin");
    await page.getByLabel("E-postadress*").fill("ny.medlem@kalmora.se");
    await page.getByLabel("Lösenord*").fill("123");
    await page.getByRole("button", { name: "Skapa konto" }).click();
    await expect(page.getByText("Lösenordet är för svagt")).toBeVisible();
    // On the password field, not in the notice.
    await expect(page.getByTestId("toaster")).toHaveCount(0);

    await page.getByLabel("Lösenord*").fill("ett-bra-lösen");
    await page.getByRole("button", { name: "Skapa konto" }).click();
    await expect.poll(() => signedInUid(page)).not.toBeNull();
    // A new member has no customer record yet: the registration step follows.
    await expect(page.getByLabel("Förnamn", { exact: true })).toBeVisible({ timeout: 20_000 });
  });

  test("a wrong password shows the notice; switching to sign-in keeps the address", async ({ page }) => {
    await page.goto("/emaillogin");
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByRole("button", { name: "Logga in" }).click();
    await expect(page.getByRole("button", { name: "Glömt ditt lösenord?" })).toBeVisible();
    await expect(page.getByLabel("E-postadress*")).toHaveValue(DEMO.email);
    await page.getByLabel("Lösenord*").fill("fel-lösen");
    await page.getByRole("button", { name: "Logga in" }).first().click();
    await expect(page.getByTestId("toaster")).toContainText("Fel e-postadress eller lösenord");

    await page.getByLabel("Lösenord*").fill(DEMO.password);
    await page.getByRole("button", { name: "Logga in" }).first().click();
    await expect.poll(() => signedInUid(page)).toBe(DEMO.uid);
  });

  test("changing the e-mail from my details shows the changed toast", async ({ page }) => {
    await startAs(page, DEMO.uid, "/mydetails");
    await page.getByRole("button", { name: "Ändra e-postadress" }).click();
    await page
      .getByTestId("login-methods")
      .getByRole("button", { name: /e-post/ })
      .click();
    await page.getByLabel("E-postadress*").fill("ny.adress@kalmora.se");
    await continueButton(page).click();
    await expect(page.getByText(/E-postadressen har ändrats!/)).toBeVisible();
    await expect(page.getByRole("button", { name: "Radera konto" })).toBeVisible();
    // My details shows the backend's record, which has followed the change.
    await expect(page.getByRole("textbox", { name: /E-postadress/ })).toHaveValue("ny.adress@kalmora.se");
  });

  test("after an aged sign-in the change goes through the login methods first", async ({ page }) => {
    // Recent enough for the app, too old for the identity service: only the service refuses.
    await startAs(page, DEMO.uid, "/mydetails", 10);
    const emailMethod = () =>
      page
        .getByTestId("login-methods")
        .last()
        .getByRole("button", { name: /e-post/ })
        .first();
    const emailField = () => page.getByLabel("E-postadress*").last();
    await page.getByRole("button", { name: "Ändra e-postadress" }).click();
    await emailMethod().click();
    await emailField().fill("ny.adress@kalmora.se");
    await continueButton(page).last().click();

    // Refused by the service: the e-mail screen gives way to the login methods.
    await expect(page.getByLabel("E-postadress*")).toHaveCount(0);
    await expect(page.getByText(/E-postadressen har ändrats!/)).toHaveCount(0);
    await emailMethod().click();
    await expect(page.getByText("Logga in igen för att fortsätta")).toBeVisible();
    await emailMethod().click();
    await expect(emailField()).toHaveValue(DEMO.email);
    await page.getByLabel("Lösenord*").last().fill(DEMO.password);
    await continueButton(page).last().click();

    // Signed in again: the list, then the change itself.
    await expect(page.getByLabel("E-postadress*")).toHaveCount(0);
    await expect(page.getByText("Logga in igen för att fortsätta")).toHaveCount(0);
    await emailMethod().click();
    await expect(page.getByLabel("Lösenord*")).toHaveCount(0);
    await emailField().fill("ny.adress@kalmora.se");
    await continueButton(page).last().click();
    await expect(page.getByText(/E-postadressen har ändrats!/)).toBeVisible();
    // Two screens close; the list the refusal opened had taken the e-mail screen's place, so the first list stays.
    await expect(page.getByLabel("E-postadress*")).toHaveCount(0);
    await expect(emailMethod()).toBeVisible();
    const account = await page.evaluate(
      () =>
        ((window.__app?.store as Store).getState().firebaseAuth as { user: { email: string } }).user.email,
    );
    expect(account).toBe("ny.adress@kalmora.se");
  });
});

test.describe("password reset", () => {
  test("the link is sent, the mail is in the outbox, and starting over keeps the address", async ({
    page,
  }) => {
    await page.goto("/emaillogin?action=login");
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByRole("button", { name: "Glömt ditt lösenord?" }).click();
    const resetField = page.getByLabel("E-postadress*").last();
    await expect(page.getByText("Glömt ditt lösenord?").last()).toBeVisible();
    await expect(resetField).toHaveValue(DEMO.email);
    await page.getByRole("button", { name: "Skicka länk" }).click();

    await expect(page.getByText("Mejl skickat").first()).toBeVisible();
    await expect(page.getByText(new RegExp(DEMO.email.replace(".", "\\.")))).toBeVisible();
    const mail = await (await page.request.get(`/__control/identity/mail?email=${DEMO.email}`)).json();
    expect(mail.messages).toHaveLength(1);

    await page.getByRole("button", { name: "Börja om" }).click();
    await expect(resetField).toHaveValue(DEMO.email);
    await expect(page.getByRole("button", { name: "Skicka länk" })).toBeVisible();
  });
});
