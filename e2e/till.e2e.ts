import type { APIRequestContext, Page } from "@playwright/test";
import { DEMO, signIn } from "./member";
import { closeStartPrompts, collectConsoleErrors, expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };
type BrightnessCall = { call: "set"; level: number } | { call: "restore" };

const MEMBER_CODE = "KL0100234";

/**
 * Signs the demo member in on home and waits for the member's loyalty content and club record.
 * The member has no unclaimed reward, so no reward message covers the page.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await writeDeviceData(request, { rewardTokens: [] });
  await signIn(page, DEMO);
  await page.waitForFunction(() => {
    const state = (window.__app?.store as Store).getState() as {
      dynamicData: { data?: { loyaltyContent?: unknown } };
      userMembership: { optedInToLoyalty?: boolean; memberCode?: string };
      seenContent: { loading: boolean };
    };
    return Boolean(
      state.dynamicData.data?.loyaltyContent &&
      state.userMembership.optedInToLoyalty &&
      state.userMembership.memberCode &&
      !state.seenContent.loading,
    );
  });
  await expect(page.getByTestId("scan-card")).toBeVisible();
}

/** A link arriving as when the member opens it from outside the app. */
const openLink = (page: Page, path: string) =>
  page.evaluate(
    (url) => (window.__app?.linking as { receiveLink(url: string): void }).receiveLink(url),
    `kalmora://${path}`,
  );

const brightnessCalls = (page: Page) =>
  page.evaluate(() => (window.__app?.brightnessCalls as () => BrightnessCall[])());

const writeDeviceData = (request: APIRequestContext, data: object) =>
  request.patch(`/__control/documents/device-data/${DEMO.uid}`, { data: { data } });

const seenContent = async (request: APIRequestContext) =>
  (
    (await (await request.get(`/__control/documents/device-seen-content/${DEMO.uid}`)).json()) as {
      data: Record<string, unknown> | null;
    }
  ).data ?? {};

test.describe("the member code at the till", () => {
  // The login offers and reminders would cover the card at varying moments: closed before the first load.
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test("the scan card shows the code and its row; new stamps fill in one by one", async ({
    page,
    request,
  }) => {
    const errors = collectConsoleErrors(page);
    await writeDeviceData(request, { onStampCard: 0, stampsCountedTowardsReward: 1 });
    // The member has seen none of the row's stamps yet.
    await request.put(`/__control/documents/device-seen-content/${DEMO.uid}`, {
      data: { data: { stampCardProgress_row_0: 0 } },
    });
    await signedIn(page, request);
    const card = page.getByTestId("scan-card");
    await expect(card.getByTestId("qr-code").locator("svg")).toBeVisible();
    await expect(card.getByTestId("stamp-row")).toHaveCount(1);
    await expect(card.getByTestId("filled-stamp")).toHaveCount(1);

    await writeDeviceData(request, { stampsCountedTowardsReward: 3 });
    await expect(card.getByTestId("filled-stamp")).toHaveCount(3);
    await expect(card.getByText("2 stämplar kvar till nästa belöning")).toBeVisible();
    expect(errors.filter((error) => !error.includes("seen content"))).toEqual([]);
  });

  test("shown stamps and a shown coupon reach the member's seen content", async ({ page, request }) => {
    await writeDeviceData(request, { onStampCard: 0, stampsCountedTowardsReward: 2 });
    await signedIn(page, request);
    await expect(page.getByTestId("scan-card").getByTestId("filled-stamp")).toHaveCount(2);
    await expect.poll(async () => (await seenContent(request)).stampCardProgress_row_0).toBe(2);

    await openLink(page, "stampcard/114649");
    await expect.poll(async () => Object.keys(await seenContent(request))).toContain("114649cp-coffee-bun");
  });

  test("pressing the card opens the sheet with a copyable member code, the screen brightened while it shows", async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signedIn(page, request);
    await page.getByRole("button", { name: "Ditt skannkort" }).click();

    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByText("Din medlemskod")).toBeVisible();
    await expect(sheet.getByTestId("qr-code").locator("svg")).toBeVisible();
    await expect.poll(() => brightnessCalls(page)).toEqual([{ call: "set", level: 1 }]);

    await sheet.getByRole("button", { name: "Medlemskod: 0100 234" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("0100 234");

    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByText("Din medlemskod")).toHaveCount(0);
    await expect.poll(() => brightnessCalls(page)).toEqual([{ call: "set", level: 1 }, { call: "restore" }]);
  });

  test("a reserved scan shows the spinner and vibrates once; approved clears it", async ({
    page,
    request,
  }) => {
    const success = "Vibration (web stand-in): 0,100,50,100";
    const vibrations: string[] = [];
    page.on("console", (message) => {
      if (message.text() === success) vibrations.push(message.text());
    });
    await signedIn(page, request);
    const card = page.getByTestId("scan-card");
    await expect(card.getByTestId("qr-code")).toBeVisible();

    const scan = (latestMessage: string) => ({
      scannedCodes: { [MEMBER_CODE]: { latestMessage, timestamp: { __op: "serverTimestamp" } } },
    });
    await writeDeviceData(request, scan("reserved"));
    await expect(card.getByTestId("scan-waiting")).toBeVisible();
    await expect.poll(() => vibrations.length).toBe(1);
    // The sheet over the card shows the same scan without buzzing again.
    await card.click();
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByTestId("scan-waiting")).toBeVisible();

    await writeDeviceData(request, scan("approved"));
    await expect(sheet.getByTestId("scan-waiting")).toHaveCount(0);
    await expect(card.getByTestId("scan-waiting")).toHaveCount(0);
    expect(vibrations).toHaveLength(1);
  });

  test("a coupon's link shows its code; an unknown id shows the error toast", async ({ page, request }) => {
    await signedIn(page, request);
    // The link names the coupon by its schedule id.
    await openLink(page, "stampcard/114649");
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByLabel("QR-kod")).toBeVisible();
    await expect(sheet.getByText("Giltig t.o.m.", { exact: false })).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(sheet).toHaveCount(0);

    await openLink(page, "stampcard/no-such-coupon");
    await expect(page.getByTestId("toast")).toContainText("Något gick fel, vänligen försök igen senare.");
  });

  test("a stamp card's related coupon opens in the same sheet", async ({ page, request }) => {
    await signedIn(page, request);
    await openLink(page, "stampcard/114607");
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByText("Kaffekuponger")).toBeVisible();
    await sheet.getByRole("button", { name: "Stor kaffe" }).click();
    // The coupon itself now: its code, and no list of related coupons of its own.
    await expect(sheet.getByLabel("QR-kod")).toBeVisible();
    await expect(sheet.getByText("Kaffekuponger")).toHaveCount(0);
    await expect(sheet.getByText("Stor kaffe", { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId("bottom-sheet-content")).toHaveCount(1);
  });

  test("the invitation shows the referral code as a QR address and shares through the clipboard here", async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signedIn(page, request);
    await page.getByRole("button", { name: /Bjud in en vän/ }).click();

    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByLabel("Låt din vän skanna koden för att gå med i Tillvo")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "Din värvningskod: FIKA42" })).toBeVisible();
    await sheet.getByRole("button", { name: "Dela länk" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain("FIKA42");
  });

  test("the member card's sheet shows the club picture and leaves the brightness alone", async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.getByTestId("member-card").click();
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByTestId("qr-replacement-image")).toBeVisible();
    await expect(sheet.getByTestId("qr-code")).toHaveCount(0);
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(sheet).toHaveCount(0);
    expect(await brightnessCalls(page)).toEqual([]);
  });
});
