/*
 * Checks signing in with Google and changing an account's login methods, from the buttons on the
 * page to the user held in the app's store. Each test opens a route, signed out or through
 * startAs, presses a method and answers the Google dialogue inside its iframe. The outcome is then
 * read in two places: the text shown to the member and firebaseAuth in the store. Refused attempts
 * are checked in the store as well, because a correct message does not prove that the account was
 * left alone.
 */
import type { Page } from "@playwright/test";
import { startAs } from "./member";
import { closeStartPrompts, expect, test } from "./support";

/**
 * Slices come back as unknown, so each reader casts firebaseAuth to just the fields it needs.
 */
type Store = { getState(): Record<string, unknown> };

/**
 * The dialogue lives in an iframe, which page locators do not look into. The frame is found again
 * at each use, so the same helper serves a dialogue opened a second time.
 */
const google = (page: Page) => page.frameLocator('iframe[title="Google"]');

/**
 * Gives null when the app, its store or the user is absent, so it can be polled while a page
 * loads. Null therefore does not tell "signed out" from "not loaded yet".
 */
const signedInUid = (page: Page) =>
  page.evaluate(
    () =>
      ((window.__app?.store as Store | undefined)?.getState().firebaseAuth as { user?: { uid: string } })
        ?.user?.uid ?? null,
  );

test.describe("signing in with a login method", () => {
  test("a signed-out member sees the default list and signs in with Google", async ({ page, request }) => {
    await page.goto("/login");
    const list = page.getByTestId("login-methods");
    await expect(list.getByRole("button", { name: "Fortsätt med Google" })).toBeVisible();
    await expect(list.getByText("eller", { exact: true })).toBeVisible();
    await expect(list.getByRole("button", { name: "Skapa konto med e-post" })).toBeVisible();
    await expect(list.getByRole("button", { name: "Fortsätt med mobilnummer" })).toBeVisible();
    await expect(list.getByText(/godkänner du våra/)).toBeVisible();

    await list.getByRole("button", { name: "Fortsätt med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Gunnar Google/ })
      .click();

    await expect.poll(() => signedInUid(page)).toBe("google-only-0003");
    // The login route is for signed-out members only: the member is taken on.
    await expect(page.getByTestId("login-methods")).toHaveCount(0);
    // Polled because the event may arrive after the sign-in. Exactly one event must match; new:
    // false says that the account existed before, and other parameters are ignored.
    await expect
      .poll(async () => {
        const { events } = await (await request.get("/__control/analytics?name=sign_in")).json();
        return events.map((event: { params?: Record<string, unknown> }) => event.params);
      })
      .toEqual([expect.objectContaining({ provider: "google.com", new: false })]);
  });

  test("a failing dialogue shows the service's text, a cancelled one the connect error", async ({ page }) => {
    await page.goto("/login");
    const googleButton = page.getByRole("button", { name: "Fortsätt med Google" });
    await googleButton.click();
    // The code typed into the dialogue decides which failure the app receives, and so which text
    // it has to show.
    await google(page).getByLabel("Felkod").fill("auth/user-disabled");
    await google(page).getByRole("button", { name: "Misslyckas" }).click();
    await expect(page.getByText("Kontot är spärrat. Kontakta kundservice.")).toBeVisible();

    await googleButton.click();
    await google(page).getByRole("button", { name: "Avbryt" }).click();
    await expect(page.getByText("Kontot kunde inte kopplas. Försök igen.")).toBeVisible();
    // The second error replaces the first one; the two must not stand together.
    await expect(page.getByText("Kontot är spärrat. Kontakta kundservice.")).toHaveCount(0);
    // Neither attempt may leave a user behind in the store.
    expect(await signedInUid(page)).toBeNull();
  });
});

test.describe("the account's login methods", () => {
  // The start prompts (notifications, a second login) would cover the account screen at a moment of their own.
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test("an aged sign-in asks for re-authentication first, then Google re-authenticates", async ({ page }) => {
    // The last argument makes the sign-in an old one. The other tests leave it out and are not
    // asked to sign in again.
    await startAs(page, "google-email-0004", "/editlogin?field=email", 90);
    const list = page.getByTestId("login-methods");
    await expect(list.getByRole("button", { name: "Ändra inloggning med Google" })).toBeVisible();
    await expect(list.getByRole("button", { name: "Fortsätt med mobilnummer" })).toHaveCount(0);

    // With an old sign-in this press does not open the dialogue; the list changes to the account's
    // own methods under a notice.
    await list.getByRole("button", { name: "Ändra inloggning med Google" }).click();
    await expect(list.getByText("Logga in igen för att fortsätta")).toBeVisible();
    // The account's own methods: Google and e-mail, no phone number.
    await expect(list.getByRole("button", { name: "Fortsätt med Google" })).toBeVisible();
    await expect(list.getByRole("button", { name: "Skapa konto med e-post" })).toBeVisible();
    await expect(list.getByRole("button", { name: "Fortsätt med mobilnummer" })).toHaveCount(0);

    await list.getByRole("button", { name: "Fortsätt med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Greta Blandad/ })
      .click();

    // A fresh sign-in: the route is replaced by the account's list without the notice.
    const fresh = page.getByTestId("login-methods");
    await expect(fresh.getByRole("button", { name: "Ändra inloggning med Google" })).toBeVisible();
    await expect(fresh.getByText("Logga in igen för att fortsätta")).toHaveCount(0);
    // Read from the store, since a list without the notice does not by itself show that the
    // sign-in time was renewed.
    const lastSignIn = await page.evaluate(
      () =>
        (
          (window.__app?.store as Store).getState().firebaseAuth as {
            user: { metadata: { lastSignInTime: string } };
          }
        ).user.metadata.lastSignInTime,
    );
    // Five minutes is 300,000 ms, wide enough for a slow run. A time that cannot be parsed gives
    // NaN, which is not less than anything and fails too.
    expect(Date.now() - Date.parse(lastSignIn)).toBeLessThan(5 * 60_000);
  });

  test("a Google-only member who picks another Google account keeps the login they have", async ({
    page,
  }) => {
    await startAs(page, "google-only-0003", "/editlogin?field=email");
    await page.getByRole("button", { name: "Ändra inloggning med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Ny Googlare/ })
      .click();
    await expect(page.getByText("Kontot har redan en inloggning av det slaget")).toBeVisible();
    // Read once, after the refusal is on the page. Provider and uid are joined, so a swapped
    // Google account would show even though the provider stays the same.
    const providers = await page.evaluate(() =>
      (
        (window.__app?.store as Store).getState().firebaseAuth as {
          user: { providerData: { providerId: string; uid: string }[] };
        }
      ).user.providerData.map((entry) => `${entry.providerId}:${entry.uid}`),
    );
    expect(providers).toEqual(["google.com:google-sub-1001"]);
  });

  test("a member with Google and e-mail keeps their Google login when the new one is another member's", async ({
    page,
  }) => {
    // A function, because the list is read twice: after the refusal and again after the
    // replacement.
    const providers = () =>
      page.evaluate(() =>
        (
          (window.__app?.store as Store).getState().firebaseAuth as {
            user: { providerData: { providerId: string; uid: string }[] };
          }
        ).user.providerData.map((entry) => `${entry.providerId}:${entry.uid}`),
      );
    await startAs(page, "google-email-0004", "/editlogin?field=email");
    await page.getByRole("button", { name: "Ändra inloggning med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Gunnar Google/ })
      .click();
    await expect(page.getByText("Inloggningen hör redan till ett annat konto")).toBeVisible();
    // Sorted, so the check does not depend on the order in which the providers are stored.
    expect((await providers()).sort()).toEqual([
      "google.com:google-sub-1002",
      "password:greta.blandad@gmail.com",
    ]);

    // Signed out (set-up), the member's own Google account still signs them in.
    await page.evaluate(() => (window.__app?.identity as { signOut(): Promise<void> }).signOut());
    // The login route takes a signed-in member on, so the sign-out has to be complete before that
    // route is opened.
    await expect.poll(() => signedInUid(page)).toBeNull();
    await page.goto("/login");
    await page.getByTestId("login-methods").getByRole("button", { name: "Fortsätt med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Greta Blandad/ })
      .click();
    await expect.poll(() => signedInUid(page)).toBe("google-email-0004");

    // A Google account nobody has replaces the old one.
    await page.goto("/editlogin?field=email");
    await page.getByRole("button", { name: "Ändra inloggning med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Ny Googlare/ })
      .click();
    await expect(page.getByText("E-postadressen har ändrats!", { exact: false })).toBeVisible();
    // Both entries change: the Google uid ends in 1003 in place of 1002, and the password login
    // takes the new Google account's address. Polled, since the store may follow the message.
    await expect
      .poll(async () => (await providers()).sort())
      .toEqual(["google.com:google-sub-1003", "password:ny.googlare@gmail.com"]);
  });

  test("a member without e-mail links Google in the e-mail sheet and gets its address", async ({ page }) => {
    await startAs(page, "phone-only-0006", "/editloginsheet");
    await expect(page.getByText("Klicka på länken i mejlet vi skickade")).toBeVisible();
    await expect(page.getByRole("button", { name: "Lägg till inloggning med e-post" })).toBeVisible();
    // The member already has a phone login, so the sheet offers the e-mail ways and not the phone
    // again.
    await expect(page.getByRole("button", { name: "Fortsätt med mobilnummer" })).toHaveCount(0);

    await page.getByRole("button", { name: "Lägg till inloggning med Google" }).click();
    await google(page)
      .getByRole("button", { name: /Ny Googlare/ })
      .click();

    await expect(page.getByText("E-postadressen har ändrats!", { exact: false })).toBeVisible();
    // Once Google is linked, the offer to add it must go.
    await expect(page.getByRole("button", { name: "Lägg till inloggning med Google" })).toHaveCount(0);
    // The address is typed as nullable because this member starts without one; linking fills it
    // from the Google account.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            ((window.__app?.store as Store).getState().firebaseAuth as { user: { email: string | null } })
              .user.email,
        ),
      )
      .toBe("ny.googlare@gmail.com");
  });

  test("the e-mail sheet's close button returns to the screen below", async ({ page }) => {
    await startAs(page, "phone-only-0006", "/editloginsheet");
    await expect(page.getByRole("button", { name: "Lägg till inloggning med Google" })).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    // Both halves matter: the sheet's button is gone, and the next line makes sure that a screen
    // is showing in its place.
    await expect(page.getByRole("button", { name: "Lägg till inloggning med Google" })).toHaveCount(0);
    await expect(page.getByTestId("dynamic-navigator")).toBeVisible();
  });
});
