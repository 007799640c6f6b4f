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

