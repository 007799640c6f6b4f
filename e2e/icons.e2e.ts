import type { Page, TestInfo } from "@playwright/test";
import { familyNames } from "../scripts/icons/contract";
import { collectConsoleErrors, expect, test } from "./support";

// The glyphs of the app's chrome: direction, illustrations, notices, tools and the tab bar.
const chrome = [
  ...familyNames.direction,
  ...familyNames.illustration,
  ...familyNames.notice,
  ...familyNames.tool,
  ...familyNames.tab,
];

// Places, card marks, logos, contact, shopping, food and documents.
const marks = [
  ...familyNames.place,
  ...familyNames.cardMark,
  ...familyNames.logo,
  ...familyNames.contact,
  ...familyNames.shopping,
  ...familyNames.food,
  ...familyNames.document,
];

interface Sheet {
  names: readonly string[];
  size: number;
  hiddenCopies?: boolean;
}

/** Opens the sheet, checks that every cell holds one drawing of the box's size, and shoots it. */
async function drawSheet(page: Page, { names, size, hiddenCopies = false }: Sheet): Promise<Buffer> {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.showIconSheet));
  await page.evaluate((request) => (window.__app?.showIconSheet as (request: object) => void)(request), {
    names,
    size,
    color: "#1565C0",
    hiddenCopies,
  });
  await expect(page.getByTestId("icon-sheet")).toBeVisible();
  for (const name of names) {
    const svg = page.getByTestId(`icon-cell-${name}`).locator("svg");
    await expect(svg).toHaveCount(1);
    const box = await svg.boundingBox();
    expect([name, box?.width, box?.height]).toEqual([name, size, size]);
  }
  return page.getByTestId("icon-sheet").screenshot();
}

async function keep(testInfo: TestInfo, file: string, shot: Buffer) {
  const out = testInfo.outputPath(file);
  await testInfo.attach(file, { body: shot, contentType: "image/png" });
  const { writeFile } = await import("node:fs/promises");
  await writeFile(out, shot);
}

test.describe("icon sheet", () => {
  for (const size of [24, 160]) {
    test(`draws every chrome glyph in its own ${size}-point box`, async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.setViewportSize({ width: 1500, height: size === 24 ? 400 : 1900 });
      await keep(testInfo, `icon-sheet-${size}.png`, await drawSheet(page, { names: chrome, size }));
      expect(errors).toEqual([]);
    });
  }
});

test.describe("icon sheet of marks, logos and glyphs", () => {
  // A phone's density, so the small lettering of the store logos can be read in the screenshot.
  test.use({ deviceScaleFactor: 2 });

  for (const size of [24, 160]) {
    test(`draws each of the ${marks.length} in its own ${size}-point box, hidden copies or not`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.setViewportSize({ width: 1500, height: size === 24 ? 400 : 1700 });
      const plain = await drawSheet(page, { names: marks, size });
      await keep(testInfo, `marks-sheet-${size}.png`, plain);
      // Ids are page-wide on the web: copies drawn first in a hidden view must not take the
      // visible drawings' clips, mask, pattern or shadow with them.
      const afterHidden = await drawSheet(page, { names: marks, size, hiddenCopies: true });
      await keep(testInfo, `marks-sheet-${size}-after-hidden.png`, afterHidden);
      expect(afterHidden.equals(plain)).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
