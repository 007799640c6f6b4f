import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { DEMO } from "../member";
import { chooseTheme } from "../support";
import { expect, journey as test, signInThroughScreens } from "./journey";

const DEVICE_DATA = `/__control/documents/device-data/${DEMO.uid}`;

/** A push from the backend to the member's phone, carrying the actions its press runs. */
async function sendPush(request: APIRequestContext, title: string, actions: unknown): Promise<void> {
  const sent = await request.post("/__control/push/send", {
    data: {
      uid: DEMO.uid,
      message: {
        notification: { title, body: "Tryck för att se mer" },
        data: { actions: JSON.stringify(actions) },
      },
    },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
}

const navigateTo = (name: string, params?: Record<string, unknown>) => [
  { type: "navigate", navigate: params ? { name, params } : { name } },
];

const PUSHES: { title: string; actions: unknown; shows: (page: Page) => Locator }[] = [
  // The two account sheets first: the next push's screen lies in the tabs, so they are popped.
  {
    title: "Lägg till ditt mobilnummer",
    actions: navigateTo("EditPhoneSheet"),
    shows: (page) =>
      page
        .getByTestId("bottom-sheet-content")
        .getByText("Skriv in koden som vi skickade till ditt mobilnummer."),
  },
  {
    title: "Verifiera ditt konto",
    actions: navigateTo("EditLoginSheet"),
    shows: (page) =>
      page
        .getByTestId("bottom-sheet-content")
        .getByText("Klicka på länken i mejlet vi skickade för att verifiera ditt konto."),
  },
  {
    title: "Dina stämpelkort",
    actions: navigateTo("StampCards"),
    shows: (page) => page.getByRole("button", { name: "Kaffe", exact: true }),
  },
  {
    title: "Veckans kampanjer",
    actions: navigateTo("Dynamic", { config: "promotions" }),
    shows: (page) => page.getByRole("button", { name: "Frukost för 39 kr" }),
  },
  {
    title: "Dina kvitton",
    actions: navigateTo("WalletDynamic", { config: "receipts" }),
    shows: (page) => page.getByText("54.9kr"),
  },
  {
    title: "Skanna i butiken",
    actions: navigateTo("Camera"),
    shows: (page) => page.getByText("Appen har inte tillgång till kameran.", { exact: false }),
  },
  {
    title: "Frukost varje vardag",
    actions: navigateTo("DeepLinkWebView", { url: "https://www.kalmora.se/frukost" }),
    shows: (page) => page.locator('iframe[title="web-view"][src="https://www.kalmora.se/frukost"]'),
  },
  {
    title: "Kuponger för dig",
    actions: navigateTo("DynamicSheet", { config: "coupons" }),
    shows: (page) => page.getByTestId("bottom-sheet-content").getByRole("button", { name: "Stor kaffe" }),
  },
];

async function openPush(page: Page, title: string): Promise<void> {
  await page
    .getByTestId("notification-tray")
    .getByRole("button", { name: new RegExp(title) })
    .click();
}

const back = (page: Page) => page.getByRole("button", { name: "Tillbaka" }).first().click();

// The header button's dot sits beside it; a row's dot inside it, and fades out when seen.
const headerDot = (button: Locator) => button.locator("..").getByTestId("notification-badge");
const rowDot = (button: Locator) => button.getByTestId("notification-badge");

for (const theme of ["kalmora", "nordhall"] as const) {
  test(`offers and messages (${theme}): coupons and promotions open their sheets, a message's dot, pushes open screens`, async ({
    page,
    request,
  }) => {
    await chooseTheme(page, theme);
    // No unspent reward, and the messages the member already has are read.
    await request.patch(DEVICE_DATA, { data: { data: { rewardTokens: [] } } });
    await request.put(`/__control/documents/device-seen-content/${DEMO.uid}`, {
      data: {
        data: { "msg-demo-welcome": "2026-12-01T10:00:00.000Z", "global-summer": "2026-12-01T10:00:00.000Z" },
      },
    });
    await signInThroughScreens(page, DEMO);

    // Coupons: from home's offers card to the list, one coupon's sheet with its code.
    await page.getByRole("button", { name: "Belöningar och erbjudanden" }).click();
    await page.getByRole("button", { name: "Kaffe och kanelbulle" }).first().click();
    const sheet = page.getByTestId("bottom-sheet-content");
    await expect(sheet.getByLabel("QR-kod")).toBeVisible();
    await expect(sheet.getByText("Giltig t.o.m.", { exact: false })).toBeVisible();
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(sheet).toHaveCount(0);
    await back(page);

    // Promotions: all of them, one's sheet, and its read-more page.
    await page.getByRole("button", { name: "Se alla kampanjer" }).click();
    await page.getByRole("button", { name: "Frukost för 39 kr" }).click();
    await expect(page.getByText("Kaffe, yoghurt och en fralla varje vardag 06–10.")).toBeVisible();
    await page.getByRole("button", { name: "Läs mer", exact: true }).click();
    await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute(
      "src",
      "https://www.kalmora.se/frukost",
    );
    await back(page);
    await back(page);

    // The wallet's coupons are the same offers.
    await page.getByRole("button", { name: "Plånbok" }).click();
    await page.getByRole("button", { name: "Dina kuponger" }).click();
    await expect(page.getByRole("button", { name: "Stor kaffe" })).toBeVisible();
    await page.getByRole("button", { name: "Hem" }).click();

    // A message from the club: the account button and the messages row get a dot until it is read.
    const account = page.getByRole("button", { name: "Ditt konto" });
    await expect(headerDot(account)).toHaveCount(0);
    await request.put(DEVICE_DATA, {
      data: {
        merge: true,
        data: {
          messages: [
            {
              id: "msg-double-stamps",
              type: "message",
              title: "Dubbla stämplar i helgen",
              body: "Handla lördag eller söndag så får du **två** stämplar.",
              dateSent: new Date().toISOString(),
            },
          ],
        },
      },
    });
    await expect(headerDot(account)).toHaveCSS("opacity", "1");
    await account.click();
    const messagesRow = page.getByRole("button", { name: "Meddelanden" });
    await expect(rowDot(messagesRow)).toHaveCSS("opacity", "1");
    await messagesRow.click();
    await expect(page.getByText("Dubbla stämplar i helgen")).toBeVisible();
    await back(page);
    await expect(rowDot(messagesRow)).toHaveCSS("opacity", "0");
    await back(page);
    await expect(headerDot(account)).toHaveCount(0);

    // Pushes: each press opens the screen its actions name, wherever the member is.
    await expect
      .poll(
        async () =>
          ((await (await request.get("/__control/push")).json()) as { listening: number }).listening,
      )
      .toBe(1);
    for (const push of PUSHES) {
      await sendPush(request, push.title, push.actions);
      await openPush(page, push.title);
      await expect(push.shows(page)).toBeVisible();
    }
    await page.getByRole("button", { name: "Stäng" }).click();
    await expect(page.getByTestId("bottom-sheet-content")).toHaveCount(0);
  });
}
