import type { Page } from "@playwright/test";
import { expect, test } from "./support";

type Handles = {
  identity: { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };
  navigate(name: string, params?: object): void;
  store: {
    getState(): {
      setTriggeredEvents(events: Record<string, string>): void;
      userMembership: { rewardTokens?: { id: string }[] };
      rewards?: unknown[];
      dynamicData: {
        data?: { loyaltyContent?: { Sections: { Content: { ContentId?: string }[] }[] } } | null;
      };
    };
  };
};

const handles = (page: Page) => page.evaluate(() => Boolean(window.__app));
const DEMO = { email: "demo@kalmora.se", password: "kalmora123" };

async function start(page: Page, path = "/") {
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__app?.identity && window.__app?.store));
  await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 8000 });
  expect(await handles(page)).toBe(true);
}

async function signInDemo(page: Page) {
  // The demo member has no phone login; as if they had just dismissed the offer to add one.
  await page.evaluate(() =>
    (window.__app as unknown as Handles).store
      .getState()
      .setTriggeredEvents({ addPhoneNumberAccount: new Date().toISOString() }),
  );
  await page.evaluate(
    ([email, password]) =>
      (window.__app as unknown as Handles).identity.signInWithEmailAndPassword(email, password),
    [DEMO.email, DEMO.password],
  );
  // The member's tokens and the rewards have arrived.
  await page.waitForFunction(() => {
    const state = (window.__app as unknown as Handles).store.getState();
    return (state.userMembership.rewardTokens?.length ?? 0) === 3 && (state.rewards?.length ?? 0) > 0;
  });
  // New tokens are announced first; the member closes the announcement.
  const announcement = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
  await announcement.getByRole("button", { name: "Stäng" }).click();
  await expect(announcement).toHaveCount(0);
}

// The screens that list promotions and rewards come with the navigation tree; until then the
// sheet is opened the way a card's press opens it, by its route.
const openSheet = (page: Page, name: string, params: object) =>
  page.evaluate(([route, p]) => (window.__app as unknown as Handles).navigate(route as string, p as object), [
    name,
    params,
  ] as const);

const tokenIds = (page: Page) =>
  page.evaluate(() =>
    ((window.__app as unknown as Handles).store.getState().userMembership.rewardTokens ?? [])
      .map((t) => t.id)
      .sort(),
  );

const memberContentIds = (page: Page) =>
  page.evaluate(() =>
    (
      (window.__app as unknown as Handles).store.getState().dynamicData.data?.loyaltyContent?.Sections ?? []
    ).flatMap((section) => section.Content.map((item) => item.ContentId)),
  );

test.describe("promotion sheet", () => {
  test("a signed-out member opens a promotion; read-more on the app's own link opens the web view", async ({
    page,
  }) => {
    // The promotion's own link, as a shared link or a content action opens it.
    await start(page, "/promotion/200201");
    await expect(page.getByText("Besök fem nya butiker i sommar och vinn en termos.")).toBeVisible();
    await page.getByText("Delta", { exact: true }).click();
    await expect(page.getByTestId("webview-placeholder")).toHaveAttribute(
      "aria-label",
      "https://www.kalmora.se/sommarjakten",
    );
  });
});

test.describe("reward choice", () => {
  test("a reward with one candidate is spent at once: toast, new coupon, sheet closed", async ({ page }) => {
    await start(page);
    await signInDemo(page);
    await openSheet(page, "RewardSheet", { loyaltyPromotionId: "KL-RW-HOTDOG" });
    await expect(page.getByText("Grillkorv med bröd och valfri dressing.")).toBeVisible();
    await page.getByRole("button", { name: "Välj", exact: true }).click();
    await expect(page.getByTestId("toast")).toBeVisible();
    // The live device data loses the token; the refetched member data brings the coupon.
    await expect.poll(() => tokenIds(page)).toEqual(["rt-demo-1", "rt-demo-2"]);
    await expect.poll(() => memberContentIds(page)).toContain("rw-rt-demo-3");
    await expect(page.getByText("Grillkorv med bröd och valfri dressing.")).toHaveCount(0, { timeout: 5000 });
  });

  test("candidates of two levels open the chooser; a second row's press during the request sends nothing", async ({
    page,
    request,
  }) => {
    await start(page);
    await signInDemo(page);
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/select-reward")) sent.push(r.url());
    });
    await openSheet(page, "RewardSheet", { loyaltyPromotionId: "KL-RW-COFFEE" });
    await page.getByRole("button", { name: "Välj", exact: true }).click();
    await expect(page.getByText("Välj din belöning")).toBeVisible();
    const rows = page.getByRole("button", { name: "Välj belöning" });
    await expect(rows).toHaveCount(2);
    await request.post("/__control/backend/faults", { data: { route: "reward-tokens", delayMs: 1500 } });
    await rows.first().click();
    await page.getByRole("button", { name: "Välj belöning" }).last().click();
    await expect(page.getByTestId("toast")).toBeVisible({ timeout: 8000 });
    await expect(page.getByText("Välj din belöning")).toHaveCount(0);
    expect(sent).toHaveLength(1);
    // The level-2 token runs out first, so it was the first row.
    expect(sent[0]).toContain("/reward-tokens/rt-demo-3/select-reward");
    await expect.poll(() => tokenIds(page)).toEqual(["rt-demo-1", "rt-demo-2"]);
  });

  test("a refused choice shows the error toast and keeps the sheet open", async ({ page, request }) => {
    await start(page);
    await signInDemo(page);
    await openSheet(page, "RewardSheet", { loyaltyPromotionId: "KL-RW-HOTDOG" });
    await request.post("/__control/backend/faults", {
      data: { route: "reward-tokens", status: 500, json: { message: "Internt fel" } },
    });
    await page.getByRole("button", { name: "Välj", exact: true }).click();
    await expect(page.getByText("Belöningen kunde inte väljas. Försök igen senare.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Välj", exact: true })).toBeVisible({ timeout: 5000 });
    await expect(page.getByText("Grillkorv med bröd och valfri dressing.")).toBeVisible();
    // The reward's schedule's items, drawn as coupon cards below it.
    await expect(page.getByText("Relaterade kuponger")).toBeVisible();
    await expect(page.getByRole("button", { name: "Korv", exact: true })).toBeVisible();
    expect(await tokenIds(page)).toEqual(["rt-demo-1", "rt-demo-2", "rt-demo-3"]);
  });

  test("signed out, a reward shows locked, without a choose button or related coupons", async ({ page }) => {
    await start(page);
    await page.waitForFunction(
      () => ((window.__app as unknown as Handles).store.getState().rewards?.length ?? 0) > 0,
    );
    await openSheet(page, "RewardSheet", { loyaltyPromotionId: "KL-RW-COFFEE" });
    await expect(page.getByText("Kräver fler stämplar")).toBeVisible();
    await expect(page.getByRole("button", { name: "Välj", exact: true })).toHaveCount(0);
    await expect(page.getByText("Relaterade kuponger")).toHaveCount(0);
  });
});
