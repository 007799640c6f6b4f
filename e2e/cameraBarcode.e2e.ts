import { ean13Still, fakeCameraFile } from "./fakeCamera";
import { fakeCameraLaunchOptions } from "./launch";
import { openScanEntry, openScanner, webViewAddresses } from "./scanner";
import { expect, test } from "./support";

const productCode = "7310865004703";

// The fake camera shows a product's bar code for as long as the browser runs.
test.use({ launchOptions: fakeCameraLaunchOptions(fakeCameraFile("ean13", ean13Still(productCode))) });

test("a product bar code in front of the camera opens its product page", async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(["camera"]);
  await openScanEntry(page, request);
  await openScanner(page);
  await expect
    .poll(() => webViewAddresses(page))
    .toEqual([expect.stringMatching(`^https://.+/mobile/${productCode}$`)]);
});
