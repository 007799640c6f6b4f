import type { Page } from "@playwright/test";
import { startAs } from "./member";
import { expect, skipIntroduction, test } from "./support";

type Store = { getState(): Record<string, unknown> };
type Handles = {
  signInAs(uid: string): Promise<unknown>;
  identity: {
    createUserWithEmailAndPassword(email: string, password: string): Promise<unknown>;
    getIdToken(force: boolean): Promise<string>;
  };
};

const DEMO_UID = "demo-member-0001";

const signedInUid = (page: Page) =>
  page.evaluate(
    () =>
      ((window.__app?.store as Store | undefined)?.getState().firebaseAuth as { user?: { uid: string } })
        ?.user?.uid ?? null,
  );

async function handlesReady(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.signInAs));
}

/** A member the backend has never seen: signed up with e-mail, no customer record yet. */
async function startAsNewMember(page: Page): Promise<string> {
  await handlesReady(page);
  await page.evaluate(() =>
    (window.__app as unknown as Handles).identity.createUserWithEmailAndPassword(
      "ny.medlem@example.se",
      "hemligt1",
    ),
  );
  await skipIntroduction(page);
  await page.goto("/");
  const uid = await signedInUid(page);
  if (!uid) throw new Error("not signed in");
  return uid;
}

/** Picks a day through the date field's picker, as a member would. */
async function pickBirthdate(page: Page, day: string) {
  await page.getByRole("button", { name: "Födelsedatum" }).click();
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole("button", { name: "OK" }).click();
}

const isoDay = (yearsAgo: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - yearsAgo);
  return date.toISOString().slice(0, 10);
};

const backendRecord = async (page: Page, uid: string) =>
  (await (await page.request.get(`/__control/backend/members/${uid}`)).json()).customer as
    Record<string, unknown> | undefined;

const modal = (page: Page) => page.getByTestId("modal-content");

test.describe("the registration step", () => {
  test("a new member picks a birthdate and continues; too young a birthdate is refused first", async ({
    page,
  }) => {
    const uid = await startAsNewMember(page);
    const next = page.getByRole("button", { name: "Fortsätt" });
    await expect(page.getByText("Du måste vara minst 16 år för att använda appen.")).toBeVisible();
    await expect(next).toBeDisabled();

    await page.getByLabel("Förnamn", { exact: true }).fill("Nora");
    await pickBirthdate(page, isoDay(10));
    await expect(page.getByLabel("Födelsedatum").last()).toHaveValue(isoDay(10));
    await next.click();
    await expect(page.getByText("Datumet måste vara före 16 år från nu").first()).toBeVisible();
    await expect(page.getByTestId("toast")).toContainText("Något gick fel, vänligen försök igen senare.");
    expect(await backendRecord(page, uid)).toBeUndefined();

    await pickBirthdate(page, "1999-05-24");
    await expect(page.getByText("Datumet måste vara före 16 år från nu")).toHaveCount(0);
    await next.click();

    // The record is whole: the step gives way to the app.
    await expect(next).toHaveCount(0);
    const terms = await page.evaluate(
      () =>
        ((window.__app?.store as Store).getState().remoteConfig as { termsOfService: { current: string } })
          .termsOfService.current,
    );
    expect(await backendRecord(page, uid)).toMatchObject({
      birthdate: "1999-05-24",
      firstName: "Nora",
      termsOfService: [terms],
    });
  });

  test("back on the step signs the new member out", async ({ page, request }) => {
    await startAsNewMember(page);
    await expect(page.getByRole("button", { name: "Fortsätt" })).toBeVisible();
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await expect.poll(() => signedInUid(page)).toBeNull();
    await expect(page.getByRole("button", { name: "Fortsätt" })).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await (await request.get("/__control/analytics?name=cancel_user_input")).json()).events.length,
      )
      .toBe(1);
  });
});

test.describe("my details", () => {
  test("a member saves a change, and is asked before leaving with an unsaved one", async ({ page }) => {
    await startAs(page, DEMO_UID, "/mydetails");
    const save = page.getByRole("button", { name: "Spara", exact: true });
    const firstName = page.getByLabel("Förnamn", { exact: true });
    await expect(firstName).toHaveValue("Demo");
    await expect(save).toBeDisabled();

    await firstName.fill("Dora");
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByTestId("toast")).toContainText("Dina ändringar har sparats");
    expect(await backendRecord(page, DEMO_UID)).toMatchObject({ firstName: "Dora" });
    await expect(save).toBeDisabled();

    await firstName.fill("Dorotea");
    await page.getByRole("button", { name: "Tillbaka" }).click();
    await expect(modal(page)).toContainText("Spara ändringar");
    await modal(page).getByRole("button", { name: "Spara inte" }).click();
    await expect(page.getByText("Mina uppgifter")).toHaveCount(0);
    expect(await backendRecord(page, DEMO_UID)).toMatchObject({ firstName: "Dora" });
  });

  test("a save without a connection is told as not saved at once, keeps the form, and sends nothing later", async ({
    page,
    context,
  }) => {
    await startAs(page, DEMO_UID, "/mydetails");
    const writes: string[] = [];
    page.on("requestfinished", (request) => {
      if (/\/customer/.test(request.url()) && ["PUT", "POST"].includes(request.method())) {
        writes.push(request.method());
      }
    });
    const save = page.getByRole("button", { name: "Spara", exact: true });
    const firstName = page.getByLabel("Förnamn", { exact: true });
    await firstName.fill("Dora");

    await context.setOffline(true);
    for (let press = 0; press < 2; press++) {
      await save.click();
      await expect(page.getByText("Dina ändringar kunde tyvärr inte sparas")).toBeVisible();
      await expect(save).toBeEnabled();
    }
    await expect(firstName).toHaveValue("Dora");

    await context.setOffline(false);
    await save.click();
    await expect(page.getByText("Dina ändringar har sparats")).toBeVisible();
    expect(await backendRecord(page, DEMO_UID)).toMatchObject({ firstName: "Dora" });
    expect(writes).toHaveLength(1);
  });

  test("a save the backend answers with field errors is told as not saved, with the message", async ({
    page,
  }) => {
    await startAs(page, DEMO_UID, "/mydetails");
    await page.request.post("/__control/backend/faults", {
      data: {
        route: "customer",
        status: 200,
        json: { data: { errors: { firstName: ["Namnet godtas inte"] } } },
      },
    });
    await page.getByLabel("Förnamn", { exact: true }).fill("Dora");
    await page.getByRole("button", { name: "Spara", exact: true }).click();
    await expect(page.getByTestId("toast")).toContainText("Dina ändringar kunde tyvärr inte sparas");
    await expect(page.getByText("Namnet godtas inte")).toBeVisible();
    await expect(page.getByText("Dina ändringar har sparats")).toHaveCount(0);
  });
});

test.describe("account deletion", () => {
  test("after a fresh sign-in the account goes: loading, signed out, the Apple login revoked", async ({
    page,
  }) => {
    await startAs(page, "apple-only-0005", "/mydetails");
    // The answer waits a little, so the loading screen can be seen.
    await page.request.post("/__control/backend/faults", {
      data: { route: "data-compliance", delayMs: 1500 },
    });
    await page.getByRole("button", { name: "Radera konto" }).click();
    await expect(modal(page)).toContainText("Vill du radera ditt konto?");
    await modal(page).getByRole("button", { name: "Radera konto" }).click();

    await expect(page.getByTestId("loading-screen")).toBeVisible();
    await expect(page.getByTestId("toast")).toContainText("Ditt konto har raderats");
    expect(await signedInUid(page)).toBeNull();
    await expect
      .poll(async () => (await (await page.request.get("/__control/identity/revocations")).json()).apple)
      .toEqual(["apple-sub-2001"]);
  });

  test("after an aged sign-in the member signs in again first, and nothing is deleted", async ({ page }) => {
    await startAs(page, DEMO_UID, "/mydetails", 120);
    await page.getByRole("button", { name: "Radera konto" }).click();
    await expect(page.getByTestId("login-methods")).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    expect(await backendRecord(page, DEMO_UID)).toMatchObject({ userId: expect.any(String) });
    expect(await signedInUid(page)).toBe(DEMO_UID);
  });

  test("after signing in again with e-mail the deletion goes on where the member left it", async ({
    page,
  }) => {
    await startAs(page, DEMO_UID, "/mydetails", 120);
    await page.getByRole("button", { name: "Radera konto" }).click();
    const list = page.getByTestId("login-methods");
    await list.getByRole("button", { name: "Ändra inloggning med e-post" }).click();
    await list.getByRole("button", { name: "Skapa konto med e-post" }).click();
    await page.getByLabel("E-postadress*").fill("demo@kalmora.se");
    await page.getByLabel("Lösenord*").fill("kalmora123");
    await page.getByRole("button", { name: "Fortsätt" }).click();

    await expect(modal(page)).toContainText("Vill du radera ditt konto?");
    await expect(page.getByText("Lägg till mobilnummer")).toHaveCount(0);
    await modal(page).getByRole("button", { name: "Radera konto" }).click();
    await expect(page.getByTestId("toast")).toContainText("Ditt konto har raderats");
    expect(await signedInUid(page)).toBeNull();
    expect(await backendRecord(page, DEMO_UID)).toBeUndefined();
  });

  test("a failing deletion keeps the member signed in and says so", async ({ page }) => {
    await startAs(page, DEMO_UID, "/mydetails");
    await page.request.post("/__control/backend/faults", { data: { route: "data-compliance", status: 500 } });
    await page.getByRole("button", { name: "Radera konto" }).click();
    await modal(page).getByRole("button", { name: "Radera konto" }).click();
    await expect(page.getByTestId("toast")).toContainText("Ditt konto kunde inte raderas");
    expect(await signedInUid(page)).toBe(DEMO_UID);
    expect(await backendRecord(page, DEMO_UID)).toMatchObject({ userId: expect.any(String) });
  });
});
