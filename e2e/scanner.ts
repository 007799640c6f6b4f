import type { APIRequestContext, Page } from "@playwright/test";
import { openApp, setRemoteConfig } from "./member";
import { expect } from "./support";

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

/** Opens the screen with the scanner's entry, ready for the member's press. */
export async function openScanEntry(page: Page, request: APIRequestContext) {
  await setRemoteConfig(request, { scanEntry });
  await openApp(page, "/dynamic/scanEntry");
}

export const openScanner = (page: Page) => page.getByRole("button", { name: "Skanna kod" }).click();

/** The web view routes the saved navigation state holds, with the addresses they were given. */
export const webViewAddresses = (page: Page) =>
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

/** Every address the app's own page asks for; a web view's frame is left out. */
export function appRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (request.frame() === page.mainFrame()) seen.push(request.url());
  });
  return seen;
}

/** The camera view is up and the fake camera's picture plays in it. */
export async function expectPreviewPlaying(page: Page) {
  await expect(page.getByTestId("camera-preview")).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const video = document.querySelector("video");
        return Boolean(video && video.videoWidth > 0 && !video.paused);
      }),
    )
    .toBe(true);
}

/** Counts, in the page, the camera frames the code reader has taken (one bitmap per read). */
export async function countCameraReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cameraReads: number };
    w.__cameraReads = 0;
    const original = window.createImageBitmap.bind(window);
    window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) => {
      w.__cameraReads += 1;
      return original(...args);
    }) as typeof createImageBitmap;
  });
}

export const cameraReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cameraReads: number }).__cameraReads);
