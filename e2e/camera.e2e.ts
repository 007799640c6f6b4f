import { fakeCameraFile, qrStill } from "./fakeCamera";
import { fakeCameraLaunchOptions } from "./launch";
import {
  appRequests,
  cameraReads,
  countCameraReads,
  expectPreviewPlaying,
  openScanEntry,
  openScanner,
  webViewAddresses,
} from "./scanner";
import { expect, test } from "./support";

const address = "https://www.kalmora.se/sommarjakten";

// The fake camera shows a QR code of the address for as long as the browser runs.
test.use({ launchOptions: fakeCameraLaunchOptions(fakeCameraFile("qr", qrStill(address))) });

test("a QR code in front of the camera opens the in-app web view once per scan", async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await context.grantPermissions(["camera"]);
  await countCameraReads(page);
  const requests = appRequests(page);
  await openScanEntry(page, request);
  await openScanner(page);
  await expect.poll(() => webViewAddresses(page)).toEqual([address]);

  // The decoder came from our own origin, and the app itself asked nothing from outside.
  const origin = new URL(baseURL!).origin;
  expect(requests).toContain(`${origin}/zxing/zxing_reader.wasm`);
  expect(requests.filter((url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin)).toEqual([]);

  // The code stays in view, so the camera keeps reading it: nothing happens until the member
  // asks to scan again.
  await page.getByRole("button", { name: "Tillbaka" }).click();
  await expectPreviewPlaying(page);
  // Several more reads of the code in view have come and gone, each one finished before the next.
  const readsBack = await cameraReads(page);
  await expect.poll(() => cameraReads(page)).toBeGreaterThan(readsBack + 5);
  await expect(page.locator("iframe")).toHaveCount(0);
  expect(await webViewAddresses(page)).toEqual([]);
  await page.getByRole("button", { name: "Skanna igen" }).click();
  await expect.poll(() => webViewAddresses(page)).toEqual([address]);
});

test("a refused camera offers the settings", async ({ page, request }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // No answer is granted, so the browser refuses the camera.
  await openScanEntry(page, request);
  await openScanner(page);
  await expect(page.getByText("Appen har inte tillgång till kameran.", { exact: false })).toBeVisible();
  await expect(page.getByTestId("camera-preview")).toHaveCount(0);
  await page.getByRole("button", { name: "Gå till inställningar" }).click();
  await expect(page.getByRole("button", { name: "Gå till inställningar" })).toBeVisible();
  expect(errors).toEqual([]);
});
