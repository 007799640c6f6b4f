import type { APIRequestContext, Page } from "@playwright/test";
import { DEMO, OUTSIDER, openApp, signIn } from "./member";
import { closeStartPrompts, expect, test } from "./support";

type Handles = {
  backButton: { pressBack(): boolean; exited(): boolean };
  linking: { receiveLink(url: string): void };
  navigationBar: { color(): string | null };
};

const section = (page: Page, i: number) => page.getByTestId(`section-${i}`);

async function expectSections(page: Page, shown: number[], hidden: number[]) {
  for (const i of shown) await expect(section(page, i)).toBeVisible();
  for (const i of hidden) await expect(section(page, i)).toBeHidden();
}

async function analyticsText(request: APIRequestContext): Promise<string> {
  return JSON.stringify(await (await request.get("/__control/analytics")).json());
}

async function setRewardTokens(request: APIRequestContext, count: number) {
  const token = (n: number) => ({
    id: `rt-e2e-${n}`,
    loyaltyLevel: 1,
    createdAt: { __type: "timestamp", seconds: 1798600000 + n, nanoseconds: 0 },
    expireAt: { __type: "timestamp", seconds: 1830000000, nanoseconds: 0 },
  });
  await request.put(`/__control/documents/device-data/${DEMO.uid}`, {
    data: { data: { rewardTokens: Array.from({ length: count }, (_, n) => token(n)) }, merge: true },
  });
}

test.describe("navigation", () => {
  // None of these is about the start-up prompts; closed before the first load, none can cover a press.
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test("a member moves through the four tabs and back to home", async ({ page }) => {
    await openApp(page);
    const tab = (name: string) => page.getByRole("button", { name, exact: true });
    await expect(tab("Hem")).toBeVisible();
    await tab("Butiker").click();
    // The map screen, asking first to share the position.
    await expect(page.getByTestId("location-consent").or(page.getByTestId("store-map"))).toBeVisible();
    await tab("Utmaningar").click();
    await expect(page.getByText("Logga in för att spela").filter({ visible: true })).toBeVisible();
    await tab("Plånbok").click();
    await expect(page.getByText("Logga in för att se din plånbok").filter({ visible: true })).toBeVisible();
    await tab("Hem").click();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
  });

  test("home shows its logged-out sections", async ({ page }) => {
    await openApp(page);
    await expectSections(page, [1, 9, 10, 11], [0, 2, 3, 4, 5, 7]);
    // The coupon grid's see-all button is for members only.
    await expect(section(page, 11).getByText("Visa alla")).toHaveCount(0);
  });

  test("outside the club: the introduction first, then home offers to join", async ({ page }) => {
    await signIn(page, OUTSIDER);
    // The club's introduction is a root screen of its own until it has been seen.
    await expect(page.getByText("Ny och ännu bjussigare kundklubb!")).toBeVisible();
    await page.evaluate(() =>
      (window.__app as unknown as { store: { getState(): { setOnboardingSeen(key: string): void } } }).store
        .getState()
        .setOnboardingSeen("app_introduction"),
    );
    await expectSections(page, [2, 9, 10, 11], [0, 1, 3, 5, 6, 7]);
  });

  test("home in the club, with the rewards header by the number of reward tokens", async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO);
    await expectSections(page, [3, 6, 9, 10, 11], [0, 1, 2, 4]);
    await expect(section(page, 11).getByText("Visa alla")).toBeVisible();
    await setRewardTokens(request, 1);
    await expect(section(page, 6).getByText("Du har en belöning att välja")).toBeVisible();
    await setRewardTokens(request, 0);
    await expect(section(page, 6).getByText("Du har inga belöningar att välja just nu")).toBeVisible();
    await setRewardTokens(request, 2);
    await expect(section(page, 6).getByText("Du har inga belöningar att välja just nu")).toHaveCount(0);
    await expect(section(page, 6).getByText("Du har en belöning att välja")).toHaveCount(0);
  });

  test("the wallet tab shows a dot while a coupon section has new items", async ({ page, request }) => {
    // No reward message, login offer or reminder may cover the tab bar.
    await setRewardTokens(request, 0);
    await signIn(page, DEMO);
    const dot = page.getByRole("button", { name: "Plånbok", exact: true }).getByTestId("notification-badge");
    await expect(dot).toHaveCSS("opacity", "0");
    // A coupon issued after the app's first start is new.
    const member = (await (await request.get(`/__control/backend/members/${DEMO.uid}`)).json()) as {
      loyaltyContent: { Sections: { Name: string; Content: Record<string, unknown>[] }[] };
    };
    const offers = member.loyaltyContent.Sections.find((entry) => entry.Name === "Erbjudanden")!;
    offers.Content.push({
      ...offers.Content[0],
      ScheduleId: 990001,
      ContentId: "e2e-new",
      IssueDate: "@now+1d",
    });
    await request.put(`/__control/backend/members/${DEMO.uid}`, { data: member });
    await page.evaluate(() =>
      (
        window.__app as unknown as {
          queryClient: { invalidateQueries(f: { queryKey: unknown[] }): Promise<void> };
        }
      ).queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
    );
    await expect(dot).toHaveCSS("opacity", "1");
  });

  test("a signed-in member's cold start on a link opens its screen", async ({ page }) => {
    await signIn(page, DEMO);
    await openApp(page, "/profile");
    await expect(page.getByText("Profil", { exact: true })).toBeVisible();
    await page.getByLabel("Tillbaka").click();
    await expect(page.getByText("Hej Demo!")).toBeVisible();
  });

  test("an issue-code link offers the coupon to a signed-in member without leaking the token", async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO);
    await openApp(page, "/coupons?issueCodeToken=KL-FIKA-2025");
    await expect(page.getByText("Lös in kod")).toBeVisible();
    await page.getByRole("button", { name: "Lös in" }).click();
    await expect(page.getByText("Koden är inlöst!")).toBeVisible();
    await page.getByRole("button", { name: "Toppen" }).click();
    await expect(page.getByText("Koden är inlöst!")).toHaveCount(0);

    await expect.poll(() => analyticsText(request)).toContain("linkedIssueCode");
    expect(await analyticsText(request)).not.toContain("KL-FIKA-2025");
    const saved = await page.evaluate(() => localStorage.getItem("NAVIGATION_STATE") ?? "");
    expect(saved).toContain("Coupons");
    expect(saved).not.toContain("KL-FIKA-2025");
    expect(page.url()).not.toContain("KL-FIKA-2025");
  });

  test("a referral link shows the invitation", async ({ page }) => {
    await openApp(page, "/?referralCode=FIKA42");
    await expect(page.getByText("Du har fått en värvningskod")).toBeVisible();
    await page.getByTestId("message-buttons").getByRole("button", { name: "Bli medlem" }).click();
    await expect(page.getByText("Du har fått en värvningskod")).toHaveCount(0);
  });

  test("a link arriving while the app runs opens its screen once", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      (window.__app as unknown as Handles).linking.receiveLink("kalmora://resetpassword"),
    );
    const sendLink = page.getByRole("button", { name: "Skicka länk" });
    await expect(sendLink).toBeVisible();
    // A full screen covers home; the transparent sheets below do not.
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeHidden();
    await page.getByLabel("Tillbaka").click();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
    await expect(sendLink).toHaveCount(0);
  });

  test("back on home leaves the app; elsewhere it goes back first", async ({ page }) => {
    await openApp(page);
    const pressBack = () => page.evaluate(() => (window.__app as unknown as Handles).backButton.pressBack());
    await page.getByTestId("section-9").getByText("Visa alla").click();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeHidden();
    expect(await pressBack()).toBe(false);
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
    // Leaving takes the page away, so the press is let go before the page leaves.
    await page.evaluate(() => {
      setTimeout(() => (window.__app as unknown as Handles).backButton.pressBack());
    });
    await expect(page).toHaveURL("about:blank");
  });

  test("saves the navigation state on every change but never restores it", async ({ page }) => {
    await openApp(page);
    await page.getByTestId("section-9").getByText("Visa alla").click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("NAVIGATION_STATE") ?? ""))
      .toContain("PromoPile");
    // The address of the screen would open it again; the root address shows what a start restores.
    await page.goto("/");
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
  });

  test("a transparent modal keeps the screen below visible", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      (window.__app as unknown as Handles).linking.receiveLink("kalmora://dynamicsheet/loginSheet"),
    );
    await expect(page.getByTestId("bottom-sheet-content")).toBeVisible();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
  });
});
