import { readFile } from "node:fs/promises";
import { pdfTextLines } from "../server/backend/pdfText";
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

  test("the receipt reads as what was bought, in its picture and in its PDF", async ({ page }) => {
    await signIn(page, DEMO);
    await page.goto("/receipts");
    await page
      .getByRole("button")
      .filter({ hasText: /54\.9kr$/ })
      .click();
    const picture = page.getByRole("img", { name: "Kvitto" });
    await expect(picture).toBeVisible();
    // The picture's own pixels, as the member's screen has them.
    const drawn = await picture.evaluate(async (element) => {
      const shown = element instanceof HTMLImageElement ? element : element.querySelector("img");
      const source =
        shown?.getAttribute("src") ??
        /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ??
        "";
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const colours = new Set<number>();
      // Rows through printed letters change colour often; a bar or a dashed rule gives a row or two.
      let busyRows = 0;
      for (let y = 0; y < canvas.height; y += 1) {
        let changes = 0;
        for (let x = 0; x < canvas.width; x += 1) {
          const at = (y * canvas.width + x) * 4;
          const colour = (data[at] << 16) | (data[at + 1] << 8) | data[at + 2];
          colours.add(colour);
          if (x > 0 && colour !== ((data[at - 4] << 16) | (data[at - 3] << 8) | data[at - 2])) changes += 1;
        }
        if (changes > 20) busyRows += 1;
      }
      return { width: canvas.width, height: canvas.height, colours: colours.size, busyRows };
    });
    expect(drawn.colours).toBeGreaterThanOrEqual(3);
    expect(drawn.busyRows).toBeGreaterThan(50);
    expect(drawn.height).toBeGreaterThan(150);

    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Dela kvitto" }).click();
    const lines = pdfTextLines(await readFile(await (await download).path())).map((line) =>
      line.replace(/ +/g, " "),
    );
    expect(lines).toEqual(
      expect.arrayContaining([
        "Kalmora Centralen",
        expect.stringMatching(/^\d{4}-\d{2}-\d{2} 07:44$/),
        "Kaffe stor 29,90",
        "Kanelbulle 25,00",
        "Summa 54,90 kr",
        "Varav moms 12% 5,88 kr",
        "Betalt med kort 54,90 kr",
      ]),
    );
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
