import { expect, test } from "./support";

type StoreHandle = { getState(): { remoteConfig: Record<string, unknown> } };

test.describe("remote configuration", () => {
  test("a live update changes the running app's configuration without reload", async ({ page, request }) => {
    await page.goto("/");
    await page.waitForFunction(() => Boolean(window.__app?.store));
    const effective = (key: string) =>
      page.evaluate((k) => (window.__app?.store as StoreHandle).getState().remoteConfig[k], key);
    await expect.poll(() => effective("currencySymbol")).toBe("kr");

    // The app follows the template live before the change is sent.
    await expect
      .poll(async () => (await (await request.get("/__control/remote-config")).json()).subscribers)
      .toBeGreaterThanOrEqual(1);
    const changed = await request.post("/__control/remote-config", {
      data: { values: { currencySymbol: "SEK" } },
    });
    expect((await changed.json()).delivered).toBeGreaterThanOrEqual(1);

    await expect.poll(() => effective("currencySymbol")).toBe("SEK");
    await expect
      .poll(async () => {
        const res = await request.get("/__control/analytics?name=remote_config_updated");
        return (await res.json()).events.length;
      })
      .toBeGreaterThanOrEqual(1);
  });
});
