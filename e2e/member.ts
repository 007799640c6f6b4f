import type { APIRequestContext, Page } from "@playwright/test";
import { expect } from "./support";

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

/** Remote configuration values, published before the page that reads them loads. */
export async function setRemoteConfig(request: APIRequestContext, values: Record<string, unknown>) {
  const answer = await request.post("/__control/remote-config", { data: { values } });
  expect(answer.ok()).toBe(true);
}
