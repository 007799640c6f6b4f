import { readFile } from "node:fs/promises";
import { DEMO, signIn } from "./member";
import { expect, test } from "./support";

test.describe("receipts", () => {
  test("a member opens a receipt from the list, sees its picture and shares its PDF", async ({ page }) => {
    await signIn(page, DEMO);
    await page.goto("/receipts");
    const rows = page.getByRole("button").filter({ hasText: /\d+(\.\d+)?kr$/ });
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText("54.9kr");
    // The store line comes from the store list once it has loaded.
    await expect(rows.nth(1)).toContainText("Kalmora Odenplan");

    await rows.first().click();
    await expect(page.getByRole("img", { name: "Kvitto" })).toBeVisible();
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Dela kvitto" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("kvitto.pdf");
    expect((await readFile(await file.path())).subarray(0, 5).toString("latin1")).toBe("%PDF-");
  });

  test("a receipt whose files answer 404 shows nothing and shares nothing", async ({ page, request }) => {
    await signIn(page, DEMO);
    for (const route of ["receipt-png", "receipt-pdf"]) {
      await request.post("/__control/backend/faults", { data: { route, status: 404 } });
    }
    // The PDF's failure has reached the screen once its warning is out.
    const pdfFailed = page.waitForEvent("console", (message) => message.text().startsWith("Fetching pdf error"));
    await page.goto("/receipt/r-100234-0005");
    await expect(page.getByRole("button", { name: "Dela kvitto" })).toBeVisible();
    await expect
      .poll(async () => (await request.get("/__control/backend/faults")).json())
      .toEqual({ pending: [] });
    await pdfFailed;
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await page.getByRole("button", { name: "Dela kvitto" }).click();
    // A share is recorded while the press is handled, before any download starts.
    const shared = await page.evaluate(
      () => (window.__app?.fileShare as { shared(): unknown[] }).shared(),
    );
    expect(shared).toEqual([]);
    expect(downloads).toBe(0);
    await expect(page.getByRole("img", { name: "Kvitto" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Tillbaka" })).toBeVisible();
  });
});
