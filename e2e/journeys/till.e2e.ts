import type { APIRequestContext } from "@playwright/test";
import { DEMO } from "../member";
import { chooseTheme } from "../support";
import { expect, journey as test, signInThroughScreens } from "./journey";

const THEMES = ["kalmora", "nordhall"] as const;

/** A purchase at the till, as the backend records it. */
async function buyAtTill(request: APIRequestContext, amount: number): Promise<void> {
  const answer = await request.post(`/__control/backend/members/${DEMO.uid}/purchases`, {
    data: { storeId: "1001", amount },
  });
  expect(answer.ok()).toBe(true);
}

for (const theme of THEMES) {
  test(`at the till (${theme}): stamps and receipts arrive live, a full card gives a reward to choose`, async ({
    page,
    request,
  }) => {
    // Three of five stamps, already seen, and no unspent reward.
    await request.patch(`/__control/documents/device-data/${DEMO.uid}`, {
      data: { data: { onStampCard: 0, stampsCountedTowardsReward: 3, rewardTokens: [] } },
    });
    await request.put(`/__control/documents/device-seen-content/${DEMO.uid}`, {
      data: { data: { stampCardProgress_row_0: 3 } },
    });
    await chooseTheme(page, theme);
    await signInThroughScreens(page, DEMO);

    const card = page.getByTestId("scan-card");
    await expect(card.getByTestId("filled-stamp")).toHaveCount(3);
    await page.getByRole("button", { name: "Ditt skannkort" }).click();
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByText("Din medlemskod")).toBeVisible();

    // The till takes the code while the sheet shows it; back on home the stamp is there.
    await buyAtTill(request, 61.5);
    // The approved stamp's toast tells the member the purchase counted.
    await expect(page.getByTestId("toast")).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByTestId("filled-stamp")).toHaveCount(4);
    await expect(card.getByText("1 stämpel kvar till nästa belöning")).toBeVisible();

    await page.getByRole("button", { name: "Plånbok" }).click();
    await page.getByRole("button", { name: "Kvitto" }).click();
    await expect(page.getByText("61.5kr")).toBeVisible();

    // The fifth stamp fills the card: the reward token arrives with its announcement.
    await buyAtTill(request, 73.25);
    await expect(page.getByText("73.25kr")).toBeVisible();
    const announcement = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
    await announcement.getByRole("button", { name: "Stäng" }).click();
    await page.getByText("73.25kr").click();
    await expect(page.getByRole("img", { name: "Kvitto" })).toBeVisible();

    // The new token buys a reward; the reward's sheet then holds its coupon with the code to scan.
    await page.getByRole("button", { name: "Hem" }).click();
    await expect(card.getByTestId("filled-stamp")).toHaveCount(0);
    const rewards = page
      .getByTestId(/^section-/)
      .filter({ has: page.getByText("Belöningar", { exact: true }) });
    await expect(rewards.getByText("Du har en belöning att välja")).toBeVisible();
    const reward = rewards.getByRole("button", { name: "Valfri kaffe", exact: true });
    await reward.click();
    await page.getByRole("button", { name: "Välj", exact: true }).click();
    await expect(page.getByTestId("toast")).toBeVisible();
    await expect(page.getByTestId("bottom-sheet-content")).toHaveCount(0);
    await reward.click();
    const related = page.getByTestId("reward-related");
    await related.getByRole("button", { name: /Valfri kaffe/ }).click();
    await expect(page.getByTestId("bottom-sheet-content").getByLabel("QR-kod")).toBeVisible();
  });
}
