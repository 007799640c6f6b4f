import { readFile } from "node:fs/promises";
import path from "node:path";
import type { APIRequestContext, Page } from "@playwright/test";
import { DEMO, OUTSIDER, openApp, signIn } from "./member";
import { closeStartPrompts, expect, skipIntroduction, test } from "./support";

type Member = Record<string, unknown> & {
  loyaltyContent: { Sections: { Name: string; Content: Record<string, unknown>[] }[] };
};

async function member(request: APIRequestContext): Promise<Member> {
  return (await (await request.get(`/__control/backend/members/${DEMO.uid}`)).json()) as Member;
}

/** Replaces parts of the demo member's backend data before the app loads it. */
async function changeMember(request: APIRequestContext, change: (data: Member) => void) {
  const data = await member(request);
  change(data);
  await request.put(`/__control/backend/members/${DEMO.uid}`, { data });
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const loginScreen = (page: Page) => button(page, "Fortsätt med Google").filter({ visible: true });
/** The demo member's reward greeting may queue at any time after sign-in; a member closes it. */
async function closeRewardGreeting(page: Page) {
  const greeting = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
  await page.addLocatorHandler(greeting, async () => {
    await greeting.getByRole("button", { name: "Stäng", exact: true }).click();
  });
}
/** Addresses handed to the system's link opener; the web build records them instead. */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window.__app?.linking as { opened(): string[] }).opened());
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe("wallet", () => {
  test("logged out: a centred login prompt and no title", async ({ page }) => {
    await openApp(page, "/wallet");
    await expect(visibleText(page, "Logga in för att se din plånbok")).toBeVisible();
    // Only the tab's own label says "Plånbok".
    await expect(visibleText(page, "Plånbok")).toHaveCount(1);
    await expect(button(page, "Betalkort")).toHaveCount(0);
    await button(page, "Logga in").filter({ visible: true }).click();
    await expect(loginScreen(page)).toBeVisible();
  });

  test("logged in with a card: the three cells and no nudge; each cell opens its screen", async ({
    page,
  }) => {
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/wallet");
    await expect(visibleText(page, "Plånbok")).toHaveCount(2);
    for (const name of ["Dina kuponger", "Betalkort", "Kvitto"])
      await expect(button(page, name)).toBeVisible();
    await expect(page.getByTestId("toaster").filter({ visible: true })).toHaveCount(0);
    await button(page, "Kvitto").click();
    await expect(visibleText(page, "Kvitton")).toBeVisible();
  });

  test("without a card: the nudge leads to the empty card list and its info modal", async ({
    page,
    request,
  }) => {
    await changeMember(request, (data) => {
      data.cardtoken = [];
      data.receipts = [];
    });
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/wallet");
    const nudge = page.getByTestId("toaster").filter({ visible: true });
    await expect(nudge).toContainText("Lägg till betalkort");
    await nudge.click();
    await expect(visibleText(page, "Inga betalkort")).toBeVisible();
    await expect(visibleText(page, "Du har inte kopplat något betalkort än.")).toBeVisible();
    await expect(button(page, "Lägg till betalkort").filter({ visible: true })).toBeVisible();

    await button(page, "Så funkar betalkort").filter({ visible: true }).click();
    const modal = page.getByTestId("message").filter({ hasText: "Koppla ditt betalkort" });
    await expect(modal).toBeVisible();
    await modal.getByRole("button", { name: "Tack, då vet jag!" }).click();
    await expect(modal).toHaveCount(0);

    await page.goto("/receipts");
    await expect(visibleText(page, "Inga kvitton")).toBeVisible();
    await expect(visibleText(page, "Koppla ett betalkort så hamnar dina kvitton här.")).toBeVisible();
    await expect(button(page, "Så funkar betalkort").filter({ visible: true })).toBeVisible();
  });

  test("receipts but no card: the rows and no add-card buttons", async ({ page, request }) => {
    await changeMember(request, (data) => {
      data.cardtoken = [];
    });
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/receipts");
    await expect(page.getByRole("button").filter({ hasText: /kr$/ })).toHaveCount(5);
    await expect(button(page, "Lägg till betalkort")).toHaveCount(0);
    await expect(visibleText(page, "Inga kvitton")).toHaveCount(0);
  });
});

test.describe("profile", () => {
  test("logged out: the login cell and the help pages, no account cells", async ({ page }) => {
    await openApp(page, "/profile");
    await expect(button(page, "Logga in / Bli medlem")).toBeVisible();
    for (const name of ["Användarvillkor", "Om tredjepartslicenser", "Vanliga frågor", "Kontakta oss"]) {
      await expect(button(page, name)).toBeVisible();
    }
    for (const name of ["Mina uppgifter", "Samtycken", "Logga ut"])
      await expect(button(page, name)).toHaveCount(0);
  });

  test("logged in: account cells; the log-out modal cancels or signs out", async ({ page }) => {
    await signIn(page, DEMO);
    await closeStartPrompts(page);
    await closeRewardGreeting(page);
    await page.goto("/profile");
    for (const name of ["Mina uppgifter", "Samtycken", "Logga ut"])
      await expect(button(page, name)).toBeVisible();
    await expect(button(page, "Logga in / Bli medlem")).toHaveCount(0);

    await button(page, "Logga ut").click();
    const modal = page.getByTestId("message").filter({ hasText: "Du kan logga in igen när du vill." });
    await button(page, "Avbryt").click();
    await expect(modal).toHaveCount(0);
    await expect(button(page, "Mina uppgifter")).toBeVisible();

    await button(page, "Logga ut").first().click();
    await modal.getByRole("button", { name: "Logga ut", exact: true }).click();
    // Signed out on "Home": its login card, and the profile's login cell in place of the account.
    await expect(button(page, "Bli medlem i Kalmora Tillvo och få din första kaffe på oss")).toBeVisible();
    await expect(visibleText(page, "Hej!")).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window.__app as unknown as {
                store: { getState(): { userStateNavigator: { isFullyLoggedOut: boolean } } };
              }
            ).store.getState().userStateNavigator.isFullyLoggedOut,
        ),
      )
      .toBe(true);
    await button(page, "Ditt konto").filter({ visible: true }).click();
    await expect(button(page, "Logga in / Bli medlem")).toBeVisible();
    for (const name of ["Mina uppgifter", "Samtycken", "Logga ut"])
      await expect(button(page, name)).toHaveCount(0);
  });
});

test.describe("licences", () => {
  const readEntries = async () =>
    JSON.parse(
      await readFile(
        path.join(__dirname, "..", "app", "services", "content", "licenses.generated.txt"),
        "utf8",
      ),
    ) as { packageName: string; licenseText?: string; licenseUrl?: string }[];

  test("titled in Swedish with every row drawn at once; a row with a text opens that text", async ({
    page,
  }) => {
    const entries = await readEntries();
    await openApp(page, "/licenses");
    const title = visibleText(page, "Om tredjepartslicenser");
    await expect(title).toBeVisible();
    // No scrolling needed: the last row is there with the first.
    await expect(
      page.getByRole("button", { name: entries[entries.length - 1].packageName, exact: true }),
    ).toBeAttached();
    const list = page.getByTestId("dynamic-screen").filter({ visible: true });
    await expect(list.getByRole("button")).toHaveCount(entries.length);
    // One with a link as well: the text opens in the app, the link stays shut.
    const withText = entries.find((entry) => entry.licenseText && entry.licenseUrl)!;
    await button(page, withText.packageName).click();
    await expect(title).toHaveCount(0);
    const text = page.getByTestId("license-text").filter({ visible: true });
    for (const line of withText
      .licenseText!.split("\n")
      .filter((l) => l.trim())
      .slice(0, 3))
      await expect(text).toContainText(line.trim());
    expect(await openedLinks(page)).toEqual([]);

    await page.getByLabel("Tillbaka").filter({ visible: true }).click();
    await expect(title).toBeVisible();
    await expect(page.getByTestId("license-text").filter({ visible: true })).toHaveCount(0);
  });

  test("a spinner stands in for the rows while the list's file is on its way", async ({ page }) => {
    const entries = await readEntries();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/licenses\.generated\.[^/]*txt$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, "/licenses");
    await expect(visibleText(page, "Om tredjepartslicenser")).toBeVisible();
    const spinner = page.getByTestId("content-loading").filter({ visible: true });
    await expect(spinner).toBeVisible();
    release();
    await expect(button(page, entries[0].packageName)).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  test("a row with only a link opens the link and stays on the list", async ({ page }) => {
    const linkOnly = (await readEntries()).find((entry) => !entry.licenseText)!;
    await openApp(page, "/licenses");
    await button(page, linkOnly.packageName).click();
    await expect.poll(() => openedLinks(page)).toEqual([linkOnly.licenseUrl]);
    await expect(visibleText(page, "Om tredjepartslicenser")).toBeVisible();
    await expect(page.getByTestId("license-text")).toHaveCount(0);
  });
});

test.describe("challenges", () => {
  test("logged out: the centred login prompt without hero or title", async ({ page }) => {
    await openApp(page, "/challenges");
    await expect(visibleText(page, "Logga in för att spela")).toBeVisible();
    await expect(page.getByTestId("hero-image")).toHaveCount(0);
    await button(page, "Logga in").filter({ visible: true }).click();
    await expect(loginScreen(page)).toBeVisible();
  });

  test("logged in: the hero with the title and the games card", async ({ page }) => {
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/challenges");
    const hero = page.getByTestId("hero-image").filter({ visible: true });
    await expect(hero).toBeVisible();
    await expect(hero).toContainText("Utmaningar");
    await expect(visibleText(page, "Spela och vinn")).toBeVisible();
    await expect(visibleText(page, "Logga in för att spela")).toHaveCount(0);
  });
});

test.describe("challenges by type and trophies", () => {
  type Challenge = { type: string; levels: { title: string; required: number }[] };
  /** Serves the stand-in's fixture challenges that pass `keep` to every member. */
  async function keepChallenges(request: APIRequestContext, keep: (challenge: Challenge) => boolean) {
    const answer = await request.get("/__control/backend/challenges");
    const { challenges } = (await answer.json()) as { challenges: Challenge[] };
    await request.put("/__control/backend/challenges", { data: challenges.filter(keep) });
  }
  const cardTitles = ["Betygsätt produkter", "Butiksjakten"];

  const states: [string, (challenge: Challenge) => boolean, string[]][] = [
    ["both types", () => true, cardTitles],
    ["store-hunt only", (challenge) => challenge.type === "store-hunt", ["Butiksjakten"]],
    ["no challenge", () => false, []],
  ];
  for (const [state, keep, shown] of states) {
    test(`logged in with ${state}: the games card and a challenge card per type present`, async ({
      page,
      request,
    }) => {
      await keepChallenges(request, keep);
      await signIn(page, DEMO);
      await closeStartPrompts(page);
      await closeRewardGreeting(page);
      await page.goto("/challenges");
      await expect(page.getByTestId("hero-image").filter({ visible: true })).toBeVisible();
      await expect(button(page, "Spela och vinn").filter({ visible: true })).toBeVisible();
      await expect(visibleText(page, "Aktiva utmaningar")).toHaveCount(shown.length ? 1 : 0);
      for (const title of cardTitles)
        await expect(button(page, title).filter({ visible: true })).toHaveCount(
          shown.includes(title) ? 1 : 0,
        );
      if (shown.length === 0) return;
      await button(page, shown[shown.length - 1])
        .filter({ visible: true })
        .click();
      await expect(visibleText(page, "Aktiva utmaningar")).toHaveCount(0);
      await expect(
        visibleText(page, "Besök så många Kalmora-butiker du kan och klättra på topplistan."),
      ).toBeVisible();
    });
  }

  test("the trophies of every challenge, smallest requirement first, with the member's progress", async ({
    page,
  }) => {
    await signIn(page, DEMO);
    await closeStartPrompts(page);
    await closeRewardGreeting(page);
    await page.goto("/profile");
    await button(page, "Mina troféer").click();
    await expect(visibleText(page, "Troféer")).toBeVisible();
    const cards = page.locator('[data-testid="trophy-card"], [data-testid="trophy-card-completed"]');
    // Three ratings and seven store visits so far; equal requirements keep the challenges' order.
    const expected = [
      ["Smakare", "3 / 3", true],
      ["Upptäckare", "5 / 5", true],
      ["Kännare", "3 / 8", false],
      ["Mästerkock", "3 / 15", false],
      ["Resenär", "7 / 15", false],
      ["Kalmorakännare", "7 / 30", false],
    ] as const;
    await expect(cards).toHaveCount(expected.length);
    for (const [i, [title, progress, completed]] of expected.entries()) {
      const card = cards.nth(i);
      await expect(card).toContainText(title);
      await expect(card).toContainText(progress);
      await expect(card).toHaveAttribute("data-testid", completed ? "trophy-card-completed" : "trophy-card");
    }
  });
});

test.describe("login sheet", () => {
  const invitation = "Logga in eller bli medlem för att ta del av alla förmåner";
  const sheet = (page: Page) => page.getByTestId("bottom-sheet-content").filter({ hasText: invitation });

  test("has no close button of its own; its first button closes it and opens the login", async ({ page }) => {
    await openApp(page, "/loginsheet");
    await expect(visibleText(page, invitation)).toBeVisible();
    await expect(page.getByTestId("bottom-sheet-footer")).toHaveCount(0);
    await expect(button(page, "Stäng").filter({ visible: true })).toHaveCount(1);
    await expect(sheet(page).getByRole("button")).toHaveText(["Logga in / Bli medlem", "Stäng"]);
    await button(page, "Logga in / Bli medlem").filter({ visible: true }).click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(visibleText(page, invitation)).toHaveCount(0);
  });

  test("a press that needs an account opens it over the screen; its close button only closes it", async ({
    page,
  }) => {
    await openApp(page, "/");
    const invite = button(page, "Bjud in en vän och få en kaffe").filter({ visible: true });
    await invite.click();
    await expect(visibleText(page, invitation)).toBeVisible();
    await expect(visibleText(page, "Välkommen!")).toBeVisible();
    await sheet(page).getByRole("button", { name: "Stäng", exact: true }).click();
    await expect(visibleText(page, invitation)).toHaveCount(0);
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(invite).toBeVisible();

    await invite.click();
    await sheet(page).getByRole("button", { name: "Logga in / Bli medlem", exact: true }).click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(visibleText(page, invitation)).toHaveCount(0);
  });
});

test.describe("consent", () => {
  const deviceConsent = async (request: APIRequestContext) => {
    const doc = (await (await request.get(`/__control/documents/device-storage/${DEMO.uid}`)).json()) as {
      data: { consent?: Record<string, boolean> } | null;
    };
    return doc.data?.consent ?? {};
  };

  test("a flip is sent to the backend and then marked on the device", async ({ page, request }) => {
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/consent");
    const switches = page.getByRole("switch").filter({ visible: true });
    // The demo member's account has an e-mail address but no phone number: no "sms" switch.
    await expect(switches).toHaveCount(7);
    const campaigns = switches.nth(1);
    await expect(campaigns).toBeChecked();
    const sent = page.waitForRequest((r) => r.method() === "PUT" && /\/customer\/[^/]+$/.test(r.url()));
    await campaigns.click();
    expect((await sent).postDataJSON()).toEqual({ consents: { campaigns: false } });
    await expect.poll(async () => (await deviceConsent(request)).campaigns).toBe(false);
    await expect(campaigns).not.toBeChecked();
    const customer = (await member(request)).customer as { consents: Record<string, boolean> };
    expect(customer.consents.campaigns).toBe(false);
  });

  test("on a device new to the member the switches show the member's recorded consents", async ({ page }) => {
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/consent");
    const switches = page.getByRole("switch").filter({ visible: true });
    await expect(switches).toHaveCount(7);
    // The record: news, feedback and location offers off, mail on; the rest on.
    const recorded = [true, true, false, true, false, false, true];
    for (const [index, on] of recorded.entries()) {
      if (on) await expect(switches.nth(index)).toBeChecked();
      else await expect(switches.nth(index)).not.toBeChecked();
    }
    // The member's own flip holds over the record the app took over.
    await switches.nth(2).click();
    await expect(switches.nth(2)).toBeChecked();
    await page.goto("/consent");
    await expect(page.getByRole("switch").filter({ visible: true }).nth(2)).toBeChecked();
  });

  test("a refused flip shows the error toast, springs back and marks nothing", async ({ page, request }) => {
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    await page.goto("/consent");
    const receipts = page.getByRole("switch").filter({ visible: true }).first();
    await expect(receipts).toBeChecked();
    const before = await deviceConsent(request);
    expect(before.receipts).toBe(true);
    await request.post("/__control/backend/faults", { data: { route: "customer", status: 500 } });
    await receipts.click();
    await expect(visibleText(page, "Något gick fel, vänligen försök igen senare.")).toBeVisible();
    await expect(receipts).toBeChecked();
    expect(await deviceConsent(request)).toEqual(before);
  });
});

test.describe("coupons", () => {
  test("opening the grid writes one seen-content merge and clears the wallet's dots", async ({
    page,
    request,
  }) => {
    // The notifications reminder of signing in would cover the tab bar.
    await closeStartPrompts(page);
    await signIn(page, DEMO);
    await closeRewardGreeting(page);
    // A coupon issued after the app's first start is new.
    await changeMember(request, (data) => {
      const offers = data.loyaltyContent.Sections.find((entry) => entry.Name === "Erbjudanden")!;
      offers.Content.push({
        ...offers.Content[0],
        ScheduleId: 990001,
        ContentId: "e2e-new",
        IssueDate: "@now+1d",
      });
    });
    await page.evaluate(() =>
      (
        window.__app as unknown as {
          queryClient: { invalidateQueries(f: { queryKey: unknown[] }): Promise<void> };
        }
      ).queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
    );
    const tabDot = button(page, "Plånbok").getByTestId("notification-badge");
    await expect(tabDot).toHaveCSS("opacity", "1");
    await button(page, "Plånbok").click();
    const cellDot = button(page, "Dina kuponger").getByTestId("notification-badge");
    await expect(cellDot).toHaveCSS("opacity", "1");

    const writes: string[] = [];
    page.on("request", (r) => {
      // Only the grid's marks: other views keep marks of their own in the same document.
      if (
        r.method() !== "GET" &&
        r.url().includes("/documents/v1/docs/device-seen-content/") &&
        (r.postData() ?? "").includes("e2e-new")
      )
        writes.push(r.method());
    });
    const written = page.waitForResponse(
      (r) =>
        r.request().method() !== "GET" &&
        r.url().includes("/documents/v1/docs/device-seen-content/") &&
        (r.request().postData() ?? "").includes("e2e-new"),
    );
    await button(page, "Dina kuponger").click();
    await expect(visibleText(page, "Kaffe och kanelbulle").first()).toBeVisible();
    await expect(tabDot).toHaveCSS("opacity", "0");
    // Settled: a loop of writes would start again once the written marks come back to the store.
    await written;
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.stringify(
            (window.__app?.store as { getState(): { seenContent: unknown } }).getState().seenContent,
          ).includes("e2e-new"),
        ),
      )
      .toBe(true);
    expect(writes).toEqual(["PUT"]);
    await expect(visibleText(page, "Just nu i butik")).toBeVisible();
    await expect(visibleText(page, "Alltid bra pris på Kalmora")).toBeVisible();
  });
});

test.describe("promotions and stamp cards", () => {
  test("the promotions list shows the news items, and a press opens the promotion", async ({ page }) => {
    await openApp(page, "/promotions");
    await expect(visibleText(page, "Nyheter och kampanjer")).toBeVisible();
    const promotion = button(page, "Frukost för 39 kr").filter({ visible: true });
    await expect(promotion).toBeVisible();
    await promotion.click();
    await expect(visibleText(page, "Kaffe, yoghurt och en fralla varje vardag 06–10.")).toBeVisible();
  });

  test("the stamp-card list shows the member's stamp cards", async ({ page }) => {
    await signIn(page, OUTSIDER);
    await skipIntroduction(page);
    await closeRewardGreeting(page);
    await page.goto("/stampcards");
    await expect(visibleText(page, "Stämpelkort")).toBeVisible();
    await expect(button(page, "Kaffe").filter({ visible: true })).toBeVisible();
  });
});
