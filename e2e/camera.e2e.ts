import type { Page } from "@playwright/test";
import { openApp, setRemoteConfig } from "./member";
import { expect, test } from "./support";

// A content screen with an entry to the scanner, as a brand would publish one.
const scanEntry = {
  screenProps: { screenHeaderProps: { headerProps: { tx: "app.camera_title" } } },
  sections: [
    {
      section: "scan",
      content: [
        {
          type: "IconCell",
          props: {
            tx: "app.camera_title",
            actionOnPress: { type: "navigate", navigate: { name: "Camera" } },
          },
        },
      ],
    },
  ],
};

/** The web view routes the saved navigation state holds, with the addresses they were given. */
const webViewAddresses = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (!node || typeof node !== "object") return;
      const route = node as { name?: string; params?: { url?: string } };
      if (route.name === "WebView" && route.params?.url) found.push(route.params.url);
      Object.values(node).forEach(walk);
    };
    walk(JSON.parse(localStorage.getItem("NAVIGATION_STATE") ?? "null"));
    return found;
  });

type CameraHandle = { camera: { scan(type: string, data: string): number } };

/** The stand-in camera reads a code, as if the member held it up to one. */
const cameraReads = (page: Page, type: string, data: string) =>
  page.evaluate(([t, d]) => (window.__app as unknown as CameraHandle).camera.scan(t, d), [type, data]);

test("a scanned web address opens the in-app web view once per scan", async ({ page, request }) => {
  const address = "https://www.kalmora.se/sommarjakten";
  await setRemoteConfig(request, { scanEntry });
  await openApp(page, "/dynamic/scanEntry");
  await page.getByRole("button", { name: "Skanna kod" }).click();
  await expect(page.getByTestId("camera-preview")).toBeVisible();
  await expect(page.getByRole("button", { name: "Skanna igen" })).toHaveCount(0);

  expect(await cameraReads(page, "qr", address)).toBe(1);
  await expect.poll(() => webViewAddresses(page)).toEqual([address]);
  await page.getByRole("button", { name: "Tillbaka" }).click();
  await expect(page.getByTestId("camera-preview")).toBeVisible();

  // Still scanned: a second code does nothing until the member asks to scan again.
  await cameraReads(page, "qr", `${address}?igen`);
  await page.waitForTimeout(500);
  expect(await webViewAddresses(page)).toEqual([]);
  await page.getByRole("button", { name: "Skanna igen" }).click();
  await cameraReads(page, "qr", `${address}/igen`);
  await expect.poll(() => webViewAddresses(page)).toEqual([`${address}/igen`]);
});

test("a refused camera offers the settings", async ({ page, request }) => {
  await setRemoteConfig(request, { scanEntry });
  await openApp(page, "/dynamic/scanEntry");
  await page.evaluate(() =>
    (window.__app as unknown as { camera: { setPermission(state: string): void } }).camera.setPermission(
      "denied",
    ),
  );
  await page.getByRole("button", { name: "Skanna kod" }).click();
  await expect(page.getByText("Appen har inte tillgång till kameran.", { exact: false })).toBeVisible();
  await expect(page.getByRole("button", { name: "Gå till inställningar" })).toBeVisible();
  await expect(page.getByTestId("camera-preview")).toHaveCount(0);
});
