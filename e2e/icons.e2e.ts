import { familyNames } from "../scripts/icons/contract";
import { collectConsoleErrors, expect, test } from "./support";

// The glyphs of the app's chrome: direction, illustrations, notices, tools and the tab bar.
const names = [
  ...familyNames.direction,
  ...familyNames.illustration,
  ...familyNames.notice,
  ...familyNames.tool,
  ...familyNames.tab,
];

test.describe("icon sheet", () => {
  for (const size of [24, 160]) {
    test(`draws every chrome glyph in its own ${size}-point box`, async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.setViewportSize({ width: 1500, height: size === 24 ? 400 : 1900 });
      await page.goto("/");
      await page.waitForFunction(() => Boolean(window.__app?.showIconSheet));
      await page.evaluate(
        ({ names, size }) =>
          (window.__app?.showIconSheet as (request: object) => void)({ names, size, color: "#1565C0" }),
        { names, size },
      );
      await expect(page.getByTestId("icon-sheet")).toBeVisible();
      for (const name of names) {
        const svg = page.getByTestId(`icon-cell-${name}`).locator("svg");
        await expect(svg).toHaveCount(1);
        const box = await svg.boundingBox();
        expect([name, box?.width, box?.height]).toEqual([name, size, size]);
      }
      const shot = testInfo.outputPath(`icon-sheet-${size}.png`);
      await page.getByTestId("icon-sheet").screenshot({ path: shot });
      await testInfo.attach(`icon sheet at ${size}`, { path: shot, contentType: "image/png" });
      expect(errors).toEqual([]);
    });
  }
});
