import type { APIRequestContext, Page } from "@playwright/test";
import { expect, skipIntroduction } from "./support";

export const DEMO = { email: "demo@kalmora.se", password: "kalmora123", uid: "demo-member-0001" };
// Signed in, but outside the club.
export const OUTSIDER = { email: "andra@kalmora.se", password: "kalmora456", uid: "demo-member-0002" };

type Handles = {
  identity: { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };
  store: { getState(): { userStateNavigator: { isFullyLoggedIn: boolean } } };
};

export async function openApp(page: Page, path = "/") {
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__app?.store && window.__app?.identity));
  await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
}

/** Signs in through the identity handle (set-up); the session survives reloads. */
export async function signIn(page: Page, member: { email: string; password: string }) {
  await openApp(page);
  await page.evaluate(
    ([email, password]) =>
      (window.__app as unknown as Handles).identity.signInWithEmailAndPassword(email, password),
    [member.email, member.password],
  );
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__app as unknown as Handles).store.getState().userStateNavigator.isFullyLoggedIn,
      ),
    )
    .toBe(true);
}

type AuthStore = { getState(): { firebaseAuth?: { user?: { uid: string } } } };

/** The uid the app holds as signed in, or null. */
export const signedInUid = (page: Page) =>
  page.evaluate(
    () => (window.__app?.store as AuthStore | undefined)?.getState().firebaseAuth?.user?.uid ?? null,
  );

/** The newest code the stand-in texted to a number. */
export async function smsCode(page: Page, phoneNumber: string): Promise<string> {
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

/** Remote configuration values, published before the page that reads them loads. */
export async function setRemoteConfig(request: APIRequestContext, values: Record<string, unknown>) {
  const answer = await request.post("/__control/remote-config", { data: { values } });
  expect(answer.ok()).toBe(true);
}

type FixtureHandles = {
  signInAs(uid: string): Promise<unknown>;
  identity: { getIdToken(force: boolean): Promise<string> };
};

/**
 * Starts the app as a fixture member (set-up through `signInAs`) past the club's introduction, then
 * opens `path`; `minutesAgo` ages the last sign-in the app knows of.
 */
export async function startAs(page: Page, uid: string, path: string, minutesAgo?: number) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.signInAs));
  await page.evaluate((id) => (window.__app as unknown as FixtureHandles).signInAs(id), uid);
  await skipIntroduction(page);
  if (minutesAgo !== undefined) {
    await page.request.post("/__control/identity/lastSignIn", { data: { uid, minutesAgo } });
    await page.evaluate(() => (window.__app as unknown as FixtureHandles).identity.getIdToken(true));
  }
  await page.goto(path);
}
