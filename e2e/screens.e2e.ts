import type { APIRequestContext, Page } from "@playwright/test";
import { closeStartPrompts, expect, test } from "./support";

const DEMO = { email: "demo@kalmora.se", password: "kalmora123" };

type Handles = {
  identity: { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };
  store: {
    getState(): {
      userStateNavigator: { isFullyLoggedIn: boolean };
      addPrompt(props: Record<string, unknown>): void;
    };
  };
  webView: {
    sources(): { uri: string; headers: Record<string, string> }[];
    navigationRequest(request: { url: string; target?: string }): boolean | null;
  };
  linking: { opened(): string[] };
};

const setRemote = (request: APIRequestContext, values: Record<string, unknown>) =>
  request.post("/__control/remote-config", { data: { values } });

async function openApp(page: Page, path = "/") {
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__app?.store));
  await expect(page.getByTestId("loading-screen")).toHaveCount(0, { timeout: 20_000 });
}

async function signIn(page: Page) {
  // The notifications reminder of signing in would come before the reward greeting.
  await closeStartPrompts(page);
  await openApp(page);
  await page.evaluate(
    ([email, password]) =>
      (window.__app as unknown as Handles).identity.signInWithEmailAndPassword(email, password),
    [DEMO.email, DEMO.password],
  );
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__app as unknown as Handles).store.getState().userStateNavigator.isFullyLoggedIn,
      ),
    )
    .toBe(true);
}

/** The demo member's reward greets them after signing in; they close it. */
async function closeRewardGreeting(page: Page) {
  await expect(page.getByText("Du har fått en belöning!")).toBeVisible();
  await page.getByTestId("message-buttons").getByRole("button", { name: "Stäng" }).click();
  await expect(page.getByText("Du har fått en belöning!")).toHaveCount(0);
}

const sources = (page: Page) => page.evaluate(() => (window.__app as unknown as Handles).webView.sources());

/** The stand-in's test page on the server's own host, and the same page under another host name. */
function testPages(baseURL: string | undefined) {
  const base = new URL(baseURL ?? "http://127.0.0.1:8090");
  const allowed = `http://127.0.0.1:${base.port}/pages/demo`;
  return { allowed, refused: allowed.replace("127.0.0.1", "localhost") };
}

const webviewLink = (address: string, extra = "") => `/webview?url=${encodeURIComponent(address)}${extra}`;

// Events that show what the pages posted, as content listening to the app event would.
const messageEvents = [
  {
    id: "e2e-webview-close",
    events: ["webview_message"],
    triggers: [
      { type: "every", conditions: [{ fn: "pathEquals", path: ["webviewMessage"], value: "close" }] },
    ],
    actions: [{ type: "toast", props: { preset: "success", tx: "Sidan stängde sig" } }],
  },
  {
    id: "e2e-webview-score",
    events: ["webview_message"],
    triggers: [
      { type: "every", conditions: [{ fn: "pathEquals", path: ["webviewMessage", "score"], value: 3 }] },
    ],
    actions: [{ type: "toast", props: { preset: "success", tx: "Resultat mottaget" } }],
  },
];

test.describe("the dynamic sheet", () => {
  test("a link to a description shows its sections in a sheet, closed by its button", async ({
    page,
    request,
  }) => {
    await setRemote(request, {
      e2eSheet: {
        sheetProps: { useCloseButton: false },
        sections: [
          {
            section: "intro",
            content: [
              { type: "ThemedText", props: { text: "Veckans erbjudande", preset: "headline-m" } },
              { type: "ThemedButton", props: { text: "Tack, stäng", closeSheetOnPress: true } },
            ],
          },
        ],
      },
    });
    await openApp(page, "/dynamicsheet/e2eSheet");
    await expect(page.getByText("Veckans erbjudande")).toBeVisible();
    // Home stays below the transparent sheet.
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
    await expect(page.getByRole("button", { name: "Stäng", exact: true })).toHaveCount(0);
    await page.getByRole("button", { name: "Tack, stäng" }).click();
    await expect(page.getByText("Veckans erbjudande")).toHaveCount(0);
  });
});

test.describe("the prompt screen", () => {
  test("two queued prompts show one after the other with no tabs between", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const { addPrompt } = (window.__app as unknown as Handles).store.getState();
      addPrompt({ titleTx: "Första frågan", buttons: [{ props: { tx: "Nästa" } }] });
      addPrompt({ titleTx: "Andra frågan", buttons: [{ props: { tx: "Klar" } }] });
    });
    await expect(page.getByText("Första frågan")).toBeVisible();
    await expect(page.getByRole("button", { name: "Hem", exact: true })).toHaveCount(0);
    // Any tab bar drawn while the first prompt closes is noted.
    await page.evaluate(() => {
      const seen = { tabs: false };
      (window as unknown as { __tabsSeen: typeof seen }).__tabsSeen = seen;
      new MutationObserver(() => {
        if (document.body.innerText.includes("Plånbok")) seen.tabs = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole("button", { name: "Nästa" }).click();
    await expect(page.getByText("Andra frågan")).toBeVisible();
    const tabsSeen = () =>
      page.evaluate(() => (window as unknown as { __tabsSeen: { tabs: boolean } }).__tabsSeen.tabs);
    expect(await tabsSeen()).toBe(false);
    await page.getByRole("button", { name: "Klar" }).click();
    await expect(page.getByRole("button", { name: "Hem", exact: true })).toBeVisible();
    expect(await tabsSeen()).toBe(true);
  });

  test("a prompt's card button opens the drop-in; the saved card closes the prompt", async ({
    page,
    request,
  }) => {
    await setRemote(request, { events: [] });
    await signIn(page);
    await page.evaluate(() =>
      (window.__app as unknown as Handles).store.getState().addPrompt({
        titleTx: "app.add_payment_method",
        icon: "creditCard",
        buttons: [
          { useAdyenCheckout: true, props: { tx: "app.add_payment_card", preset: "primary" } },
          { props: { tx: "app.add_payment_card_decline", preset: "textPrimary" } },
        ],
      }),
    );
    const prompt = page.getByTestId("prompt-screen");
    await prompt.getByRole("button", { name: "Lägg till betalkort" }).click();
    await page.getByLabel("Kortnummer").fill("4111111111111111");
    await page.getByLabel("Utgångsdatum").fill("03/30");
    await page.getByLabel("Säkerhetskod").fill("737");
    await page.getByRole("button", { name: "Spara kort" }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Plånbok", exact: true })).toBeVisible();
  });

  test("logged out with gamification off, the games tab asks to log in and leads to login", async ({
    page,
    request,
  }) => {
    await setRemote(request, { gamificationIsActive: false });
    await openApp(page);
    await page.getByRole("button", { name: "Utmaningar", exact: true }).click();
    await expect(page.getByText("Logga in för att spela")).toBeVisible();
    await expect(page.getByText("Du behöver vara inloggad för att kunna vinna.")).toBeVisible();
    await page.getByRole("button", { name: "Logga in", exact: true }).click();
    await expect(page.getByRole("button", { name: "Skapa konto med e-post" })).toBeVisible();
  });
});

test.describe("the web view", () => {
  test("loads an allowed page; a page's close message fires its event and closes", async ({
    page,
    request,
    baseURL,
  }) => {
    const { allowed } = testPages(baseURL);
    await setRemote(request, { allowedLinks: ["127.0.0.1"], events: messageEvents });
    await openApp(page, webviewLink(allowed));
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByText("Testsida")).toBeVisible();

    await frame.getByRole("button", { name: "Skicka resultat" }).click();
    await expect(page.getByText("Resultat mottaget")).toBeVisible();
    await expect(frame.getByText("Testsida")).toBeVisible();

    await frame.getByRole("button", { name: "Stäng sidan" }).click();
    await expect(page.getByText("Sidan stängde sig")).toBeVisible();
    await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
  });

  test("a new window or another host asked for by the page opens outside; the page stays", async ({
    page,
    request,
    baseURL,
  }) => {
    const { allowed, refused } = testPages(baseURL);
    await setRemote(request, { allowedLinks: ["127.0.0.1"] });
    await openApp(page, webviewLink(allowed));
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByText("Testsida")).toBeVisible();
    // The system view asks before each navigation; the frame cannot, so its handle asks for it.
    const ask = (url: string, target?: string) =>
      page.evaluate(
        ([u, t]) =>
          (window.__app as unknown as Handles).webView.navigationRequest({ url: u as string, target: t }),
        [url, target],
      );
    expect(await ask(refused)).toBe(false);
    expect(await ask(`${allowed}?next=1`, "_blank")).toBe(false);
    await expect
      .poll(() => page.evaluate(() => (window.__app as unknown as Handles).linking.opened()))
      .toEqual([refused, `${allowed}?next=1`]);
    await expect(frame.getByText("Testsida")).toBeVisible();
  });

  test("a host outside the list is refused with its name and the view goes back", async ({
    page,
    request,
    baseURL,
  }) => {
    const { refused } = testPages(baseURL);
    await setRemote(request, { allowedLinks: ["127.0.0.1"] });
    await openApp(page, webviewLink(refused));
    await expect(page.getByText("Denna URL (localhost) kan inte nås från appen")).toBeVisible();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
    await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
    expect(await sources(page)).toEqual([]);
  });

  test("a script or plain-http address of a listed host is refused, and a page cannot ask for one", async ({
    page,
    request,
    baseURL,
  }) => {
    const { allowed } = testPages(baseURL);
    await setRemote(request, { allowedLinks: ["127.0.0.1", "www.kalmora.se"] });
    for (const [address, host] of [
      ["javascript://127.0.0.1/%0Aalert(document.domain)", "127.0.0.1"],
      ["file://127.0.0.1/etc/passwd", "127.0.0.1"],
      ["http://www.kalmora.se/medlem", "www.kalmora.se"],
    ]) {
      await openApp(page, webviewLink(address, "&passJwt=true"));
      await expect(page.getByText(`Denna URL (${host}) kan inte nås från appen`)).toBeVisible();
      await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
      expect(await sources(page)).toEqual([]);
    }

    await openApp(page, webviewLink(allowed));
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByText("Testsida")).toBeVisible();
    const ask = (url: string, target?: string) =>
      page.evaluate(
        ([u, t]) =>
          (window.__app as unknown as Handles).webView.navigationRequest({ url: u as string, target: t }),
        [url, target],
      );
    expect(await ask("javascript://127.0.0.1/%0Aalert(1)")).toBe(false);
    expect(await ask("javascript:alert(1)", "_blank")).toBe(false);
    expect(await ask("http://www.kalmora.se/medlem")).toBe(false);
    await expect
      .poll(() => page.evaluate(() => (window.__app as unknown as Handles).linking.opened()))
      .toEqual(["http://www.kalmora.se/medlem"]);
    await expect(frame.getByText("Testsida")).toBeVisible();
  });

  test("contact details in a page's address never reach analytics", async ({ page, request, baseURL }) => {
    const { allowed } = testPages(baseURL);
    await setRemote(request, { allowedLinks: ["127.0.0.1"] });
    const address = `${allowed}?u=ada.lind@example.se&n=%2B46701234567&to=0701234567`;
    await openApp(page, webviewLink(address));
    await expect(page.frameLocator('iframe[title="web-view"]').getByText("Testsida")).toBeVisible();
    const views = async () =>
      JSON.stringify((await (await request.get("/__control/analytics?name=screen_view")).json()).events);
    await expect.poll(views).toContain("/pages/demo");
    const sent = await views();
    expect(sent).not.toMatch(/ada\.lind|example\.se|46701234567|0701234567/);
  });

  test("a link's passJwt sends no token; a navigate action of content with passJwt does", async ({
    page,
    request,
    baseURL,
  }) => {
    const { allowed } = testPages(baseURL);
    await setRemote(request, {
      allowedLinks: ["127.0.0.1"],
      e2eGames: {
        sections: [
          {
            section: "open",
            content: [
              {
                type: "ThemedButton",
                props: {
                  text: "Öppna sidan",
                  closeSheetOnPress: true,
                  actionOnPress: {
                    type: "navigate",
                    navigate: {
                      name: "TabNavigator",
                      params: {
                        screen: "HomeStack",
                        params: { screen: "WebView", params: { url: allowed, passJwt: true } },
                      },
                    },
                  },
                },
              },
            ],
          },
        ],
      },
    });
    await signIn(page);
    await openApp(page, webviewLink(allowed, "&passJwt=true"));
    await expect(page.frameLocator('iframe[title="web-view"]').getByText("Testsida")).toBeVisible();
    expect(await sources(page)).toEqual([{ uri: allowed, headers: {} }]);

    await openApp(page, "/dynamicsheet/e2eGames");
    await page.getByRole("button", { name: "Öppna sidan" }).click();
    await expect(page.frameLocator('iframe[title="web-view"]').getByText("Testsida")).toBeVisible();
    const [source] = await sources(page);
    expect(source.uri).toBe(allowed);
    expect(source.headers.Authorization).toMatch(/^Bearer \S+$/);
  });
});

test.describe("the games tab", () => {
  test("a signed-in member plays the game of their own id, without a back button", async ({
    page,
    request,
  }) => {
    await setRemote(request, { allowedLinks: ["127.0.0.1"], gamificationIsActive: false });
    await signIn(page);
    await closeRewardGreeting(page);
    await page.getByRole("button", { name: "Utmaningar", exact: true }).click();
    const game = page.frameLocator('iframe[title="web-view"]');
    await expect(game.getByText("Veckans spel")).toBeVisible();
    await expect(game.getByText("Spelare b3f1c2e9a7d84f60")).toBeVisible();
    await expect(page.getByLabel("Tillbaka")).toHaveCount(0);
  });
});

test.describe("licence and developer screens", () => {
  test("the licence screen opened by a link shows only the back button", async ({ page }) => {
    await openApp(page, "/singlelicense");
    const back = page.getByLabel("Tillbaka");
    await expect(back).toBeVisible();
    await expect(page.getByTestId("license-text")).toHaveCount(0);
    await back.click();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
  });

  test("in a tree naming the developer screen, test events show a condition toast to a member", async ({
    page,
    request,
  }) => {
    await signIn(page);
    await closeRewardGreeting(page);
    await setRemote(request, {
      navigation: {
        name: "AppNavigator",
        navigatorProps: { type: "stack", initialRouteName: "Debug" },
        screens: [
          { name: "Debug", screenProps: { component: "DebugScreen", options: { headerShown: false } } },
        ],
      },
    });
    await expect(page.getByText("App Build Version")).toBeVisible();
    await page.getByRole("button", { name: "Add dummy events" }).click();
    // The toast's text is the condition as JSON; markdown curls its quotes.
    const condition = /\{.fn.:.pathIsTruthy.,.path.:\[.userState.,.isFullyLoggedIn.\]\}/;
    await expect(page.getByTestId("toast").filter({ hasText: condition })).toBeVisible({ timeout: 30_000 });
  });
});
