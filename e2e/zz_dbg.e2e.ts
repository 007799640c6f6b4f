import { test } from "./support";
import { openApp } from "./member";
test("dbg", async ({ page }) => {
  await openApp(page, "/loginsheet");
  await page.waitForTimeout(2500);
  const t = await page.locator("body").innerText();
  console.log(t.includes("förmåner"), t.slice(-400).replace(/\n/g," | "));
  await page.goto("/profile"); await page.waitForTimeout(1500);
  await page.getByRole("button", { name: "Logga in / Bli medlem", exact: true }).click();
  await page.waitForTimeout(1500);
  console.log((await page.locator("body").innerText()).slice(0, 300).replace(/\n/g," | "));
});
