import { test as base, expect, type Page } from "@playwright/test";

/** Every browser test starts from the stand-in server's seeded state. */
export const test = base.extend<{ resetServer: void }>({
  resetServer: [
    async ({ request }, use) => {
      await request.post("/__control/reset");
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Fails the test on console errors, the way a member would notice a broken page. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** Records, in the page, when each key-value key was written (localStorage backs it on the web). */
export async function recordStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: { key: string; at: number }[] = [];
    (window as unknown as { __storageWrites: typeof writes }).__storageWrites = writes;
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      writes.push({ key, at: Date.now() });
      return original.call(this, key, value);
    };
  });
}

export async function storageWrites(page: Page, key: string): Promise<number[]> {
  return page.evaluate(
    (k) =>
      (window as unknown as { __storageWrites: { key: string; at: number }[] }).__storageWrites
        .filter((w) => w.key === k)
        .map((w) => w.at),
    key,
  );
}

/**
 * Marks the club's introduction as seen and waits until the store has saved it, so members
 * outside the club start past that root screen after the next load.
 */
export async function skipIntroduction(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window.__app?.store as { getState(): { setOnboardingSeen(key: string): void } })
      .getState()
      .setOnboardingSeen("app_introduction"),
  );
  await page.waitForFunction(() =>
    (localStorage.getItem("state-storage") ?? "").includes("app_introduction"),
  );
}

/**
 * Closes the start-up prompts a signed-in fixture member would get (the e-mail and phone login
 * offers, the notification reminders), for tests about something they would cover. Call once the
 * store handle exists.
 */
export async function closeStartPrompts(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window.__app?.store as { getState(): { closeEvents(ids: string[]): Promise<void> } })
      .getState()
      .closeEvents([
        "addPhoneNumberAccount",
        "addEmailAccount",
        "notificationsReminderPopup",
        "notificationsReminder",
      ]),
  );
}

/** Draws the app in another brand's theme from the next load on (test builds only; no second build). */
export async function chooseTheme(page: Page, theme: "kalmora" | "nordhall"): Promise<void> {
  await page.addInitScript((name) => localStorage.setItem("test-theme", name), theme);
}

/**
 * Presses the maintenance screen's code: its four press zones split the screen in quarters,
 * 1 top left, 2 top right, 3 bottom left, 4 bottom right.
 */
export async function tapCorners(page: Page, digits: string): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  const spots: Record<string, [number, number]> = {
    "1": [width * 0.1, height * 0.1],
    "2": [width * 0.9, height * 0.1],
    "3": [width * 0.1, height * 0.9],
    "4": [width * 0.9, height * 0.9],
  };
  for (const digit of digits) await page.mouse.click(...spots[digit]);
}
