import path from "node:path";
import type { AddressInfo } from "node:net";
import type { Browser, Page } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server/app";
import { DEMO, startAs } from "./member";
import { closeStartPrompts, expect, test } from "./support";

// This test stops and starts the services itself, so it runs its own server over the same build.
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(__dirname, "..", "dist");

async function startServices(port = 0): Promise<FastifyInstance> {
  const { app } = await buildServer({ webRoot: WEB_ROOT, settings: { controlToken: undefined } });
  await app.listen({ port, host: "127.0.0.1" });
  return app;
}

interface OwnServices {
  /** Stops the services; the page stays open. */
  stop(): Promise<void>;
  /** Starts them again, from their seed, on the same port. */
  start(): Promise<void>;
}

/**
 * A page on services of the test's own, which it can stop and start again, with the start
 * prompts and the reward greeting closed whenever they show.
 */
async function withOwnServices(browser: Browser, run: (page: Page, services: OwnServices) => Promise<void>) {
  let services = await startServices();
  const port = (services.server.address() as AddressInfo).port;
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    locale: "sv-SE",
  });
  const page = await context.newPage();
  try {
    const greeting = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
    await page.addLocatorHandler(greeting, async () => {
      await greeting.getByRole("button", { name: "Stäng", exact: true }).click();
    });
    await closeStartPrompts(page);
    await run(page, {
      stop: () => services.close(),
      start: async () => {
        services = await startServices(port);
      },
    });
  } finally {
    await context.close();
    await services.close();
  }
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The kept marks the app holds for a member: waiting on the device, not yet confirmed. */
const keptKeys = (page: Page, uid: string) =>
  page.evaluate((member) => {
    const kept = JSON.parse(localStorage.getItem("KEPT_DOCUMENT_WRITES") ?? "[]") as {
      uid: string;
      data: Record<string, unknown>;
    }[];
    return kept.filter((write) => write.uid === member).flatMap((write) => Object.keys(write.data));
  }, uid);

test("a seen mark made while the services are down reaches them after they start again", async ({
  browser,
}) => {
  await withOwnServices(browser, async (page, services) => {
    await startAs(page, DEMO.uid, "/");
    await expect(button(page, "Plånbok")).toBeVisible();

    await services.stop();
    // The coupons are already on the device; opening them marks them seen.
    await button(page, "Plånbok").click();
    await button(page, "Dina kuponger").click();
    await expect.poll(() => keptKeys(page, DEMO.uid)).not.toEqual([]);
    const marks = await keptKeys(page, DEMO.uid);

    // Every session ended with the restart: the member is told, signs in again, and the mark goes.
    await services.start();
    // The app tries again on a timer that grows while the services stay away.
    await expect(page.getByText("Du har blivit utloggad")).toBeVisible({ timeout: 40_000 });
    expect(await keptKeys(page, DEMO.uid)).toEqual(expect.arrayContaining(marks));
    await startAs(page, DEMO.uid, "/");
    await expect.poll(() => keptKeys(page, DEMO.uid)).toEqual([]);

    await page.reload();
    const stored = await (
      await page.request.get(`/__control/documents/device-seen-content/${DEMO.uid}`)
    ).json();
    expect(Object.keys(stored.data ?? {})).toEqual(expect.arrayContaining(marks));
    await expect
      .poll(() =>
        page.evaluate(() => {
          const state = (
            window.__app?.store as { getState(): { seenContent: { data: Record<string, unknown> | null } } }
          ).getState();
          return Object.keys(state.seenContent.data ?? {});
        }),
      )
      .toEqual(expect.arrayContaining(marks));
  });
});

/** The consent changes the app holds for a member: waiting on the device, not yet confirmed. */
const keptConsents = (page: Page, uid: string) =>
  page.evaluate((member) => {
    const kept = JSON.parse(localStorage.getItem("KEPT_REQUESTS") ?? "[]") as {
      uid: string;
      body?: string;
    }[];
    return kept
      .filter((request) => request.uid === member)
      .map((request) => JSON.parse(request.body ?? "{}"));
  }, uid);

test("a consent change made while the services are down reaches them after they start again", async ({
  browser,
}) => {
  await withOwnServices(browser, async (page, services) => {
    const campaigns = () => page.getByRole("switch").filter({ visible: true }).nth(1);
    const serverConsents = async () =>
      (
        (await (await page.request.get(`/__control/backend/members/${DEMO.uid}`)).json()) as {
          customer: { consents: Record<string, boolean> };
        }
      ).customer.consents;
    await startAs(page, DEMO.uid, "/consent");
    await expect(campaigns()).toBeChecked();

    await services.stop();
    await campaigns().click();
    await expect.poll(() => keptConsents(page, DEMO.uid)).toEqual([{ consents: { campaigns: false } }]);
    // Kept is not failed: the switch stays where the member put it, with no error.
    await expect(campaigns()).not.toBeChecked();
    await expect(page.getByText("Något gick fel, vänligen försök igen senare.")).toHaveCount(0);

    // The new services start from their seed, so only a change sent again can reach them.
    await services.start();
    expect((await serverConsents()).campaigns).toBe(true);
    await expect(page.getByText("Du har blivit utloggad")).toBeVisible({ timeout: 40_000 });
    expect(await keptConsents(page, DEMO.uid)).toEqual([{ consents: { campaigns: false } }]);
    await startAs(page, DEMO.uid, "/consent");
    await expect.poll(() => keptConsents(page, DEMO.uid)).toEqual([]);
    expect((await serverConsents()).campaigns).toBe(false);

    await page.reload();
    await expect(page.getByRole("switch").filter({ visible: true })).toHaveCount(7);
    await expect(campaigns()).not.toBeChecked();
    const device = await (await page.request.get(`/__control/documents/device-storage/${DEMO.uid}`)).json();
    expect(device.data?.consent?.campaigns).toBe(false);
  });
});
