import { test as base, expect, type Page } from "@playwright/test";
import { STATE_STORAGE_KEY, STATE_STORAGE_VERSION } from "../app/store/persistence";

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

/** The start-up prompts a signed-in fixture member would get: the login offers, the notification reminders. */
const START_PROMPTS = [
  "addPhoneNumberAccount",
  "addEmailAccount",
  "notificationsReminderPopup",
  "notificationsReminder",
];

type ClosedPrompts = { key: string; version: number; ids: string[] };
type PromptStore = {
  getState(): { eventTrigger?: { triggeredEvents?: object }; closeEvents(ids: string[]): Promise<void> };
  subscribe(listener: () => void): () => void;
};

/**
 * Runs in the page. Before the app's scripts, it adds the closings to the stored state the store
 * restores; then, on a running store, it closes again whatever is cleared (a signed-out start
 * clears every closing), so the prompts stay closed for the page's whole life.
 */
function keepStartPromptsClosed({ key, version, ids }: ClosedPrompts): void {
  if (window.top !== window) return;
  const isObject = (value: unknown): value is Record<string, unknown> =>
    typeof value === "object" && value !== null && !Array.isArray(value);
  const watched = window as unknown as { __promptsKeptClosed?: boolean; __app?: { store?: unknown } };

  const watch = (store: PromptStore) => {
    if (watched.__promptsKeptClosed) return;
    watched.__promptsKeptClosed = true;
    let pending = false;
    const closeMissing = () => {
      if (pending) return;
      const closed = store.getState().eventTrigger?.triggeredEvents ?? {};
      const missing = ids.filter((id) => !(id in closed));
      if (missing.length === 0) return;
      pending = true;
      void store
        .getState()
        .closeEvents(missing)
        .finally(() => {
          pending = false;
          closeMissing();
        });
    };
    store.subscribe(closeMissing);
    closeMissing();
  };

  const running = watched.__app?.store as PromptStore | undefined;
  if (running) {
    watch(running);
    return;
  }

  let stored: unknown = null;
  try {
    stored = JSON.parse(localStorage.getItem(key) ?? "null");
  } catch {
    stored = null;
  }
  const record = isObject(stored) && stored.version === version && isObject(stored.state) ? stored : null;
  const state = (record?.state ?? {}) as Record<string, unknown>;
  const trigger = isObject(state.eventTrigger) ? state.eventTrigger : {};
  const closed = isObject(trigger.triggeredEvents) ? { ...trigger.triggeredEvents } : {};
  const now = new Date().toISOString();
  for (const id of ids) closed[id] = now;
  state.eventTrigger = { ...trigger, triggeredEvents: closed };
  localStorage.setItem(key, JSON.stringify({ ...record, state, version }));

  // The app hands over its test handles by assigning window.__app; the store comes with them.
  let hooks = watched.__app;
  Object.defineProperty(window, "__app", {
    configurable: true,
    enumerable: true,
    get: () => hooks,
    set: (next: { store?: unknown } | undefined) => {
      hooks = next;
      if (next?.store) watch(next.store as PromptStore);
    },
  });
}

/**
 * Keeps the start-up prompts closed, for tests about something they would cover. Call before the
 * page loads (and after any `page.clock.install`, so closing times are the page's): every load
 * then starts with them closed and keeps them so, signing in included, so none can show and no
 * test races their arrival. Called on a page already running, it closes them there at once too.
 */
export async function closeStartPrompts(page: Page): Promise<void> {
  const closings: ClosedPrompts = {
    key: STATE_STORAGE_KEY,
    version: STATE_STORAGE_VERSION,
    ids: START_PROMPTS,
  };
  await page.addInitScript(keepStartPromptsClosed, closings);
  if (await page.evaluate(() => Boolean(window.__app?.store))) {
    await page.evaluate(keepStartPromptsClosed, closings);
  }
}

/** Draws the app in another brand's theme from the next load on (test builds only; no second build). */
export async function chooseTheme(page: Page, theme: "kalmora" | "nordhall"): Promise<void> {
  await page.addInitScript((name) => localStorage.setItem("test-theme", name), theme);
}
