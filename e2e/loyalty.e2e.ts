import type { Page } from "@playwright/test";
import { DEMO, OUTSIDER, openApp, signIn } from "./member";
import { closeStartPrompts, expect, skipIntroduction, test } from "./support";

type Handles = {
  store: {
    getState(): {
      userMembership: { rewardTokens?: { id: string }[] };
      dynamicData: {
        data?: { loyaltyContent?: { Sections: { Content: { ContentId?: string }[] }[] } } | null;
      };
    };
  };
};

const section = (page: Page, i: number) => page.getByTestId(`section-${i}`);
const PROMOTIONS = 9;
const COUPONS = 11;
const STAMP_CARDS = 4;
const REWARDS = 6;

/** Signs in as if the member had already seen the club's introduction. */
async function signInPastIntroduction(page: Page, member: { email: string; password: string }) {
  await openApp(page);
  await skipIntroduction(page);
  await signIn(page, member);
}

/** The demo member, past the announcement of their reward tokens. */
async function signInDemo(page: Page) {
  await signInPastIntroduction(page, DEMO);
  const announcement = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
  await announcement.getByRole("button", { name: "Stäng" }).click();
  await expect(announcement).toHaveCount(0);
}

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
    ).flatMap((s) => s.Content.map((item) => item.ContentId)),
  );

/** The parameters of the named route in the saved navigation state, at any depth. */
const savedRouteParams = (page: Page, name: string) =>
  page.evaluate((wanted) => {
    type Node = { name?: string; params?: unknown; routes?: Node[]; state?: Node };
    const find = (node: Node | undefined): unknown =>
      !node
        ? undefined
        : node.name === wanted
          ? (node.params ?? {})
          : ((node.routes ?? []).map(find).find((found) => found !== undefined) ?? find(node.state));
    return find(JSON.parse(localStorage.getItem("NAVIGATION_STATE") ?? "{}") as Node);
  }, name);

const rewardTile = (page: Page, title: string) =>
  section(page, REWARDS).getByRole("button", { name: title, exact: true });
const chooseButton = (page: Page) => page.getByRole("button", { name: "Välj", exact: true });

// The login offers and reminders are closed before the first load: no test here is about them.
test.beforeEach(({ page }) => closeStartPrompts(page));

test.describe("cards on the home screen", () => {
  test("signed out, the coupons are locked and a promotion opens its sheet; read-more opens the web view", async ({
    page,
  }) => {
    await openApp(page);
    const coupons = section(page, COUPONS);
    await expect(coupons.getByRole("button", { name: "Valfri glass" })).toBeVisible();
    await expect(coupons.getByTestId("coupon-lock").first()).toBeVisible();
    expect(await coupons.getByTestId("coupon-lock").count()).toBe(
      await coupons
        .getByRole("button")
        .filter({ has: page.getByTestId("coupon-lock") })
        .count(),
    );

    await section(page, PROMOTIONS).getByRole("button", { name: "Frukost för 39 kr" }).click();
    await expect(page.getByText("Kaffe, yoghurt och en fralla varje vardag 06–10.")).toBeVisible();
    await page.getByRole("button", { name: "Läs mer", exact: true }).click();
    // The app's own link carries the page to show: the web view gets it as it stands.
    await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute(
      "src",
      "https://www.kalmora.se/frukost",
    );
    await expect
      .poll(() => savedRouteParams(page, "WebView"))
      .toEqual(expect.objectContaining({ url: "https://www.kalmora.se/frukost" }));
  });

  test("a promotion's link opens its sheet for a signed-out member", async ({ page }) => {
    await openApp(page, "/promotion/200101");
    await expect(page.getByText("Koppla ditt betalkort i appen", { exact: false })).toBeVisible();
    await expect(page.getByRole("button", { name: "Läs mer", exact: true })).toBeVisible();
  });

  test("outside the club, the stamp cards show on home with their counters", async ({ page }) => {
    await signInPastIntroduction(page, OUTSIDER);
    const stampCards = section(page, STAMP_CARDS);
    await expect(stampCards.getByRole("button", { name: "Kaffe", exact: true })).toBeVisible();
    await expect(stampCards.getByText("av", { exact: true }).first()).toBeVisible();
  });
});

test.describe("reward choice", () => {
  test("a reward with one candidate is spent at once: toast, new coupon, sheet closed", async ({ page }) => {
    await signInDemo(page);
    await rewardTile(page, "Korv med bröd").click();
    await expect(page.getByText("Grillkorv med bröd och valfri dressing.")).toBeVisible();
    await chooseButton(page).click();
    await expect(page.getByTestId("toast")).toBeVisible();
    // The live device data loses the token; the refetched member data brings the coupon.
    await expect.poll(() => tokenIds(page)).toEqual(["rt-demo-1", "rt-demo-2"]);
    await expect.poll(() => memberContentIds(page)).toContain("rw-rt-demo-3");
    await expect(page.getByText("Grillkorv med bröd och valfri dressing.")).toHaveCount(0, { timeout: 5000 });
    await expect(
      section(page, COUPONS).getByRole("button", { name: "Korv med bröd", exact: true }),
    ).toBeVisible();
  });

  test("candidates of two levels open the chooser; a second row's press during the request sends nothing", async ({
    page,
    request,
  }) => {
    await signInDemo(page);
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/select-reward")) sent.push(r.url());
    });
    await rewardTile(page, "Valfri kaffe").click();
    await chooseButton(page).click();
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
    await signInDemo(page);
    await rewardTile(page, "Korv med bröd").click();
    await request.post("/__control/backend/faults", {
      data: { route: "reward-tokens", status: 500, json: { message: "Internt fel" } },
    });
    await chooseButton(page).click();
    await expect(page.getByText("Belöningen kunde inte väljas. Försök igen senare.")).toBeVisible();
    await expect(chooseButton(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByText("Grillkorv med bröd och valfri dressing.")).toBeVisible();
    // The reward's schedule's items, drawn as coupon cards below it.
    await expect(page.getByText("Relaterade kuponger")).toBeVisible();
    expect(await tokenIds(page)).toEqual(["rt-demo-1", "rt-demo-2", "rt-demo-3"]);
  });

  test("signed out, a reward shows locked, without a choose button or related coupons", async ({ page }) => {
    await openApp(page, "/reward/KL-RW-COFFEE");
    await expect(page.getByText("Kräver fler stämplar")).toBeVisible();
    await expect(chooseButton(page)).toHaveCount(0);
    await expect(page.getByText("Relaterade kuponger")).toHaveCount(0);
  });
});
