import type { APIRequestContext, Page } from "@playwright/test";
import { DEMO, OUTSIDER, signIn } from "./member";
import { chooseTheme, closeStartPrompts, expect, test } from "./support";

const THEMES = ["kalmora", "nordhall"] as const;

type Member = { email: string; password: string; uid: string };
type Device = {
  onStampCard?: number;
  stampsCountedTowardsReward?: number;
  stampsUntilReward?: number;
  rewardTokens?: unknown[];
};

const deviceData = async (request: APIRequestContext, uid: string): Promise<Device> =>
  ((await (await request.get(`/__control/documents/device-data/${uid}`)).json()) as { data: Device }).data;

const patchDevice = (request: APIRequestContext, uid: string, data: object) =>
  request.patch(`/__control/documents/device-data/${uid}`, { data: { data } });

async function buyAtTill(request: APIRequestContext, uid: string): Promise<void> {
  const answer = await request.post(`/__control/backend/members/${uid}/purchases`, {
    data: { storeId: "1001", amount: 42 },
  });
  expect(answer.ok()).toBe(true);
}

/** The demo member is in the club; the second member joins it from the start card. */
async function onHome(page: Page, request: APIRequestContext, member: Member): Promise<void> {
  if (member.uid === DEMO.uid) {
    // No unspent reward, so no announcement covers the card.
    await patchDevice(request, member.uid, { rewardTokens: [] });
    await signIn(page, member);
  } else {
    await signIn(page, member);
    await page.getByRole("button", { name: "Gå med i klubben direkt" }).click();
  }
  await expect(page.getByTestId("scan-card")).toBeVisible();
}

/** Filled stamps the device data gives the active row: its progress, within the row's slots. */
function expectedFilled(device: Device, rowSizes: number[]): { row: number; filled: number } {
  const row = Math.min(device.onStampCard ?? 0, rowSizes.length - 1);
  const progress = Math.min(device.stampsCountedTowardsReward ?? 0, device.stampsUntilReward || 5);
  return { row, filled: Math.min(progress, rowSizes[row]) };
}

async function expectCardMatchesDevice(page: Page, request: APIRequestContext, uid: string) {
  const rows = page.getByTestId("scan-card").getByTestId("stamp-row");
  // A row's slots: every slot drawn, less the filled stamps laid over the active row's.
  const sizes = await rows.evaluateAll((all) =>
    all.map(
      (row) =>
        row.querySelectorAll('[data-testid^="stamp-slot-"]').length -
        row.querySelectorAll('[data-testid="filled-stamp"]').length,
    ),
  );
  const { row, filled } = expectedFilled(await deviceData(request, uid), sizes);
  await expect(rows.nth(row).getByTestId("stamp-slot-filled")).toHaveCount(filled);
  await expect(rows.nth(row).getByTestId("filled-stamp")).toHaveCount(filled);
}

test.beforeEach(({ page }) => closeStartPrompts(page));

for (const theme of THEMES) {
  for (const member of [DEMO, OUTSIDER]) {
    test(`the scan card's active row (${theme}, ${member.uid}) fills the stamps of the member's device data`, async ({
      page,
      request,
    }) => {
      await chooseTheme(page, theme);
      await onHome(page, request, member);
      await expectCardMatchesDevice(page, request, member.uid);

      await buyAtTill(request, member.uid);
      await expect
        .poll(async () => (await deviceData(request, member.uid)).stampsCountedTowardsReward)
        .toBeGreaterThan(0);
      await expectCardMatchesDevice(page, request, member.uid);
    });
  }
}

test("a full card starts over: the reset count empties the row and the heading asks for the first stamp", async ({
  page,
  request,
}) => {
  await onHome(page, request, DEMO);
  await patchDevice(request, DEMO.uid, { stampsCountedTowardsReward: 4 });
  await expect(page.getByTestId("scan-card").getByTestId("filled-stamp")).toHaveCount(4);
  await buyAtTill(request, DEMO.uid);
  await page
    .getByRole("dialog")
    .filter({ hasText: "Du har fått en belöning!" })
    .getByRole("button", { name: "Stäng" })
    .click();
  const card = page.getByTestId("scan-card");
  await expect(card.getByText("Börja samla stämplar")).toBeVisible();
  await expect(card.getByTestId("stamp-slot-filled")).toHaveCount(0);
});

test("the second member spends a reward earned at the till on one of the club's rewards", async ({
  page,
  request,
}) => {
  await onHome(page, request, OUTSIDER);
  await patchDevice(request, OUTSIDER.uid, { stampsCountedTowardsReward: 4 });
  await buyAtTill(request, OUTSIDER.uid);
  const announcement = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
  await announcement.getByRole("button", { name: "Stäng" }).click();
  await expect(announcement).toHaveCount(0);

  const rewards = page
    .getByTestId(/^section-/)
    .filter({ has: page.getByText("Belöningar", { exact: true }) });
  await rewards.getByRole("button", { name: "Kanelbulle", exact: true }).click();
  await page.getByRole("button", { name: "Välj", exact: true }).click();
  await expect(page.getByText("Belöningen finns nu bland dina kuponger")).toBeVisible();
  await expect.poll(async () => (await deviceData(request, OUTSIDER.uid)).rewardTokens).toEqual([]);
});

test("signing out after a stamp at the till announces nothing of the member who left", async ({
  page,
  request,
}) => {
  await onHome(page, request, DEMO);
  await buyAtTill(request, DEMO.uid);
  const paused = page.getByText("Stämpelinsamlingen är pausad");
  await expect(paused).toBeVisible();
  await expect(paused).toHaveCount(0, { timeout: 15_000 });

  // Every toast from here on, also one that shows and goes between two looks.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of Array.from(document.querySelectorAll('[data-testid="toast"]')))
        seen.push(toast.textContent ?? "");
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole("button", { name: "Ditt konto" }).click();
  await page.getByRole("button", { name: "Logga ut" }).click();
  await page.getByTestId("modal-content").getByRole("button", { name: "Logga ut" }).click();
  await expect(page.getByText("Logga in för att se ditt medlemskort")).toBeVisible();
  // The signed-out member goes on to the stores.
  await page.getByRole("button", { name: "Butiker", exact: true }).click();
  await expect(page.getByTestId("location-consent").or(page.getByTestId("store-map"))).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen);
  expect(seen.filter((text) => text.includes("Stämpelinsamlingen är pausad"))).toEqual([]);
});
