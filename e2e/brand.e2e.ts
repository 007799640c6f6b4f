import { DEMO, startAs } from "./member";
import { chooseTheme, closeStartPrompts, expect, test } from "./support";

type StoreHandle = { getState(): { remoteConfig: Record<string, unknown> } };

function stringsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") out.push(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsIn(item, out));
  else if (value && typeof value === "object") Object.values(value).forEach((item) => stringsIn(item, out));
  return out;
}

test.describe("brand fonts and pictures", () => {
  test("loads the brand and secondary fonts without a font warning", async ({ page }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning" || message.type() === "error") warnings.push(message.text());
    });
    const fontAnswers = new Map<string, number>();
    page.on("response", (response) => {
      const file = /\/([A-Za-z-]+)\.[0-9a-f]+\.ttf$/.exec(new URL(response.url()).pathname)?.[1];
      if (file) fontAnswers.set(file, response.status());
    });
    await page.goto("/");
    await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 8000 });
    expect(Object.fromEntries(fontAnswers)).toEqual({ "Kalmora-New": 200, Roboto: 200 });
    // The faces the app registered draw: each family resolves to a loaded face of its own.
    const faces = await page.evaluate(async () =>
      Promise.all(
        ["Kalmora-New", "Roboto"].map(async (family) =>
          (await document.fonts.load(`16px "${family}"`)).map((face) => `${face.family}:${face.status}`),
        ),
      ),
    );
    expect(faces).toEqual([["Kalmora-New:loaded"], ["Roboto:loaded"]]);
    expect(warnings.filter((text) => /font/i.test(text))).toEqual([]);
  });

  test("shows the word mark from the first paint: the page's boot splash, then the drawn splash", async ({
    page,
  }) => {
    // The drawn splash leaves on its own timers: held on the page's clock, it stays to be seen.
    await page.clock.install();
    // Hold the script back, so what the page shows before any script runs can be seen.
    let releaseScript: () => void = () => undefined;
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    await page.route("**/_expo/static/js/**", async (route) => {
      await scriptHeld;
      await route.continue();
    });
    await page.goto("/", { waitUntil: "commit" });
    const bootLogo = page.locator("#boot-splash img");
    await expect(bootLogo).toBeVisible();
    await expect
      .poll(() => bootLogo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    releaseScript();
    const drawnLogo = page.getByTestId("splash-logo");
    await expect(drawnLogo).toBeVisible();
    await expect
      .poll(() =>
        drawnLogo.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(page.getByLabel("Kalmora")).toBeVisible();
    await expect(page.locator("#boot-splash")).toHaveCount(0);
  });

  test("every image address of the built-in configuration answers with a picture", async ({
    page,
    request,
  }) => {
    const broken: string[] = [];
    page.on("response", (response) => {
      if (response.request().resourceType() === "image" && response.status() >= 400)
        broken.push(response.url());
    });
    await page.goto("/");
    await page.waitForFunction(() => Boolean(window.__app?.store));
    const addresses = await page.evaluate(() => (window.__app?.store as StoreHandle).getState().remoteConfig);
    const images = [...new Set(stringsIn(addresses).filter((text) => /\/images\/[^/]+\.png$/.test(text)))];
    expect(images.length).toBeGreaterThan(3);
    for (const address of images) {
      const res = await request.get(address);
      expect({ address, status: res.status(), type: res.headers()["content-type"] }).toEqual({
        address,
        status: 200,
        type: "image/png",
      });
    }
    await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 8000 });
    expect(broken).toEqual([]);
  });
});

test.describe("a switch draws its theme's thumb", () => {
  // The theme's thumb colours, on and off.
  const themes = [
    { theme: "kalmora", on: "rgb(255, 211, 57)", off: "rgb(255, 255, 255)" },
    { theme: "nordhall", on: "rgb(255, 255, 255)", off: "rgb(255, 255, 255)" },
  ] as const;

  for (const { theme, on, off } of themes) {
    test(`in the ${theme} theme, on and off`, async ({ page }) => {
      if (theme !== "kalmora") await chooseTheme(page, theme);
      await closeStartPrompts(page);
      await startAs(page, DEMO.uid, "/consent");
      const toggle = page.getByRole("switch").filter({ visible: true }).first();
      await expect(toggle).toBeVisible();
      // The drawn thumb is the view before the switch's input.
      const thumb = () =>
        toggle.evaluate((input) => getComputedStyle(input.previousElementSibling as Element).backgroundColor);
      const wasOn = await toggle.isChecked();
      await expect.poll(thumb).toBe(wasOn ? on : off);
      await toggle.click();
      await expect(toggle).toBeChecked({ checked: !wasOn });
      await expect.poll(thumb).toBe(wasOn ? off : on);
    });
  }
});
