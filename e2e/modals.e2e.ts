import type { Page } from "@playwright/test";
import { expect, test } from "./support";

type Store = { getState(): { addModal(modal: Record<string, unknown>): void; modals: { id: string }[] } };

async function whenStarted(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.store));
  await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 8000 });
}

async function queue(page: Page, ...modals: Record<string, unknown>[]) {
  await page.evaluate((records) => {
    for (const record of records) (window.__app?.store as Store).getState().addModal(record);
  }, modals);
}

const queued = (page: Page) =>
  page.evaluate(() => (window.__app?.store as Store).getState().modals.map((modal) => modal.id));

const heading = (id: string) => ({
  id,
  messageProps: { headingProps: { text: `Rubrik ${id}`, tx: `app.${id}` } },
});

test.describe("modals and toasts", () => {
  test("queued modals show one at a time; a backdrop click is counted and shows the next", async ({
    page,
    request,
  }) => {
    await whenStarted(page);
    await queue(page, heading("first_modal"), heading("second_modal"));
    await expect(page.getByText("app.first_modal")).toBeVisible();
    await expect(page.getByText("app.second_modal")).toHaveCount(0);

    // A click on the content is no outside press.
    await page.getByText("app.first_modal").click();
    await expect(page.getByText("app.first_modal")).toBeVisible();
    // Outside the content: the top left corner of the dimmed backdrop.
    await page.mouse.click(5, 5);
    await expect(page.getByText("app.second_modal")).toBeVisible();
    await expect(page.getByText("app.first_modal")).toHaveCount(0);
    await expect
      .poll(async () => {
        const res = await request.get("/__control/analytics?name=modal_closed_on_outside_press");
        return (await res.json()).events.map(
          (event: { params?: { modalId?: string } }) => event.params?.modalId,
        );
      })
      .toContain("first_modal");
  });

  test("a failing button shows the error toast and closes its modal", async ({ page }) => {
    await whenStarted(page);
    await queue(page, {
      id: "failing",
      messageProps: { headingProps: { tx: "app.failing_modal" } },
      buttons: [{ props: { tx: "app.try_it" }, actions: [{ type: "prompt" }] }],
    });
    await page.getByText("app.try_it").click();
    await expect(page.getByTestId("toast")).toBeVisible();
    // A prompt action without props fails; its message is the toast's text.
    await expect(page.getByTestId("toast")).toContainText("Prompt action without props");
    await expect(page.getByText("app.failing_modal")).toHaveCount(0);
    expect(await queued(page)).toEqual([]);
  });

  test("a button whose actions hold two toasts closes the modal; the toasts follow one another", async ({
    page,
  }) => {
    await whenStarted(page);
    const toast = (tx: string) => ({ type: "toast", props: { tx, toastOptions: { duration: 1500 } } });
    await queue(page, {
      id: "two_toasts",
      messageProps: { headingProps: { tx: "app.two_toasts_modal" } },
      buttons: [
        { props: { tx: "app.show_toasts" }, actions: [toast("app.first_toast"), toast("app.second_toast")] },
      ],
    });
    await page.getByText("app.show_toasts").click();
    await expect(page.getByText("app.two_toasts_modal")).toHaveCount(0);
    await expect(page.getByText("app.first_toast")).toBeVisible();
    await expect(page.getByTestId("toast")).toHaveCount(1);
    await expect(page.getByText("app.second_toast")).toHaveCount(0);
    await expect(page.getByText("app.second_toast")).toBeVisible({ timeout: 4000 });
    await expect(page.getByText("app.first_toast")).toHaveCount(0);
    await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 4000 });
  });

  test("a toast shows above an open modal and a swipe dismisses it", async ({ page }) => {
    await whenStarted(page);
    await queue(page, {
      id: "under_toast",
      messageProps: { headingProps: { tx: "app.under_toast" } },
      buttons: [
        {
          props: { tx: "app.toast_stay" },
          actions: [{ type: "toast", props: { tx: "app.over_modal" } }],
          doNotClose: true,
        },
      ],
    });
    await page.getByText("app.toast_stay").click();
    const toast = page.getByTestId("toast");
    await expect(toast).toBeVisible();
    const box = (await toast.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The topmost element at the toast's centre belongs to the toast, not to the modal.
    expect(
      await page.evaluate(
        ([px, py]) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="toast"]')),
        [x, y],
      ),
    ).toBe(true);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 40, y, { steps: 4 });
    await page.mouse.move(x + 120, y, { steps: 4 });
    await page.mouse.up();
    await expect(toast).toHaveCount(0);
    await expect(page.getByText("app.under_toast")).toBeVisible();
  });
});

test.describe("splash overlay", () => {
  test("covers the start, lets clicks through and leaves", async ({ page }) => {
    // The splash leaves on its own timers: held on the page's clock, it stays for the checks.
    await page.clock.install();
    await page.goto("/");
    const splash = page.getByTestId("splash-screen");
    await expect(splash).toBeVisible();
    const box = (await splash.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBeGreaterThanOrEqual(viewport.width);
    expect(box.height).toBeGreaterThanOrEqual(viewport.height);
    const passesThrough = await page.evaluate(() => {
      const overlay = document.querySelector('[data-testid="splash-screen"]');
      if (!overlay) return null;
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return getComputedStyle(overlay).pointerEvents === "none" && !overlay.contains(hit);
    });
    expect(passesThrough).toBe(true);
    await page.clock.runFor(10_000);
    await expect(splash).toHaveCount(0, { timeout: 8000 });
  });
});
