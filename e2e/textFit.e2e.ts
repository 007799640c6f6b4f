import type { Locator, Page } from "@playwright/test";
import storePinFilled from "../app/icons/storePinFilled";
import walletFilled from "../app/icons/walletFilled";
import { DEMO, OUTSIDER, openApp, setRemoteConfig, signIn } from "./member";
import { chooseTheme, closeStartPrompts, expect, skipIntroduction, test } from "./support";

const THEMES = ["kalmora", "nordhall"] as const;

/** Drawings in the 36-high service slot: the slot fixes the height, the document its own width. */
const SERVICE_GLYPHS = [
  { icon: "picadeli", box: { width: 81, height: 36 } },
  { icon: "home", box: { width: 29, height: 36 } },
  { icon: "kebab", box: { width: 4, height: 36 } },
];

type TextState = { cut: boolean; lines: number; brokenWords: string[]; fontSize: number };

/** How a text is drawn: cut (ellipsis or clamp), on how many lines, and any word split over two. */
function textState(text: Locator): Promise<TextState> {
  return text.evaluate((node: HTMLElement) => {
    const tops = (range: Range) =>
      new Set(
        Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.top)),
      );
    const whole = document.createRange();
    whole.selectNodeContents(node);
    const brokenWords: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      // A hyphen or a space is a place to break; anything else split over two lines is a broken word.
      for (const match of (current.textContent ?? "").matchAll(/[^\s\-–]+/g)) {
        const range = document.createRange();
        range.setStart(current, match.index);
        range.setEnd(current, match.index + match[0].length);
        if (tops(range).size > 1) brokenWords.push(match[0]);
      }
    }
    return {
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      lines: tops(whole).size,
      brokenWords,
      fontSize: parseFloat(getComputedStyle(node).fontSize),
    };
  });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not drawn");
  return box;
}

/** The item's box lies inside the container's and the viewport's (half a point of rounding). */
async function expectInside(page: Page, item: Locator, container?: Locator) {
  const box = await boxOf(item);
  const { width } = page.viewportSize() ?? { width: 0 };
  const outers: Box[] = [{ x: 0, y: box.y, width, height: box.height }];
  if (container) outers.push(await boxOf(container));
  for (const outer of outers) {
    expect(box.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  }
}

async function expectWhole(text: Locator, maxLines = 2) {
  await expect(text).toBeVisible();
  const state = await textState(text);
  expect(state, await text.innerText()).toMatchObject({ cut: false, brokenWords: [] });
  expect(state.lines).toBeLessThanOrEqual(maxLines);
}

/** The demo member, past the introduction; the greeting of their rewards is still up. */
async function signInDemo(page: Page) {
  await openApp(page);
  await skipIntroduction(page);
  await signIn(page, DEMO);
}

async function closeRewardGreeting(page: Page) {
  const greeting = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
  await greeting.getByRole("button", { name: "Stäng" }).click();
  await expect(greeting).toHaveCount(0);
}

/** The text view holding exactly this text (the innermost element). */
const textNamed = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).last();

for (const theme of THEMES) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      if (theme !== "kalmora") await chooseTheme(page, theme);
      await closeStartPrompts(page);
    });

    test("signed out: link buttons, reward titles, the first card's arrow and a banner's cross keep their size", async ({
      page,
      request,
    }) => {
      const statics = (await (await request.get("/v2/kalmora/static")).json()) as {
        contentAppStatic: Record<string, unknown>;
      };
      const banner = { key: "e2e-banner", text: "**Nyhet!** Samla stämplar i appen.", screens: ["Home"] };
      await request.patch("/__control/backend/static", {
        data: { contentAppStatic: { ...statics.contentAppStatic, promoBanners: [banner] } },
      });
      await openApp(page);
      const close = page.getByTestId("promo-banner").getByRole("button", { name: "Stäng" });
      // The small button's side icon: the "sm" step of the icon scale, square.
      expect(await boxOf(close.locator("svg"))).toMatchObject({ width: 20, height: 20 });
      await expectWhole(textNamed(page, "Valfri kaffe"));
      const joinCard = page.getByRole("button", { name: /Bli medlem i Kalmora Tillvo/ });
      const arrow = joinCard.locator("svg").last();
      expect(await boxOf(arrow)).toMatchObject({ width: 24, height: 24 });

      await page.goto("/emaillogin");
      await page.getByRole("button", { name: "Logga in", exact: true }).last().click();
      const forgot = page.getByRole("button", { name: "Glömt ditt lösenord?" });
      await expectWhole(forgot.getByText("Glömt ditt lösenord?"), 1);
      await expectInside(page, forgot);
    });

    test("signed in: titles wrap or shrink before they are cut, rows stay inside their screen", async ({
      page,
    }) => {
      await signInDemo(page);
      await closeRewardGreeting(page);
      await expectWhole(textNamed(page, "Hej Demo!"));

      // A one-line label shrinks, to 85 % at the least, rather than being cut.
      const tabs = page.getByRole("button", { name: "Hem" }).locator("..");
      const label = textNamed(tabs, "Utmaningar");
      const state = await textState(label);
      const plain = await textState(textNamed(tabs, "Hem"));
      expect(state).toMatchObject({ cut: false, lines: 1 });
      expect(state.fontSize / plain.fontSize).toBeGreaterThanOrEqual(0.85 - 0.001);

      const screens: { path: string; texts: string[] }[] = [
        { path: "/mydetails", texts: ["Mina uppgifter", "Ändra e-postadress", "Ändra mobilnummer"] },
        { path: "/promotions", texts: ["Nyheter och kampanjer"] },
        { path: "/messages", texts: ["Välkommen till Kalmora-klubben", "Sommarkampanj"] },
      ];
      for (const { path, texts } of screens) {
        await page.goto(path);
        for (const text of texts) {
          const maxLines = text.startsWith("Ändra") ? 1 : 2;
          await expectWhole(textNamed(page, text), maxLines);
          await expectInside(page, textNamed(page, text));
        }
      }

      await page.goto("/map");
      const mapSwitch = page.getByRole("tab", { name: "Karta" }).locator("..");
      await expect(mapSwitch).toBeVisible();
      const switchBox = await boxOf(mapSwitch);
      const width = page.viewportSize()?.width ?? 0;
      // Inset from both edges of the screen, as the rest of the screen's content is.
      expect(switchBox.x).toBeGreaterThanOrEqual(8);
      expect(switchBox.x + switchBox.width).toBeLessThanOrEqual(width - 8);
    });

    test("modals: the reward chooser's buttons stay inside, the logout modal is as wide as the others", async ({
      page,
    }) => {
      await signInDemo(page);
      const greeting = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
      const greetingWidth = (await boxOf(greeting.getByTestId("modal-content"))).width;
      await closeRewardGreeting(page);

      await page.getByRole("button", { name: "Valfri kaffe", exact: true }).first().click();
      await page.getByRole("button", { name: "Välj", exact: true }).click();
      const chooser = page.getByRole("dialog").filter({ hasText: "Välj din belöning" });
      const choices = chooser.getByRole("button", { name: "Välj belöning" });
      await expect(choices).toHaveCount(2);
      for (const choice of await choices.all()) {
        await expectInside(page, choice, chooser.getByTestId("modal-content"));
      }
      expect((await boxOf(chooser.getByTestId("modal-content"))).width).toBeCloseTo(greetingWidth, 0);
      await chooser.getByRole("button", { name: "Okej" }).click();

      await page.goto("/profile");
      await page.getByRole("button", { name: "Logga ut" }).click();
      const logout = page.getByRole("dialog").filter({ hasText: "Logga ut" });
      expect((await boxOf(logout.getByTestId("modal-content"))).width).toBeCloseTo(greetingWidth, 0);
    });

    test("the club's introduction shows its whole text above its buttons", async ({ page }) => {
      await signIn(page, OUTSIDER);
      const lastLine = page.getByText(/erbjudanden som bara finns i appen/).last();
      await expect(lastLine).toBeVisible();
      const text = await boxOf(lastLine);
      // The text scrolls inside the area's padding: the scroll view is what shows it.
      const area = await boxOf(page.getByTestId("onboarding-text-area").locator("> *").first());
      const button = await boxOf(page.getByRole("button", { name: "Spana in hur det funkar" }));
      expect(text.y + text.height).toBeLessThanOrEqual(Math.min(area.y + area.height, button.y) + 0.5);
    });

    test("a toast keeps a long unbroken word inside, and its heading on one line", async ({ page }) => {
      await openApp(page);
      const word = "Kundklubbsmedlemskapsförmånserbjudandesammanställningen";
      await page.evaluate(
        ({ heading, body }) =>
          (window.__app?.store as { getState(): { addModal(modal: Record<string, unknown>): void } })
            .getState()
            .addModal({
              id: "long_toast",
              messageProps: { headingProps: { text: "Visa" } },
              buttons: [
                {
                  props: { text: "Visa notisen" },
                  actions: [{ type: "toast", props: { headingTx: heading, tx: body } }],
                },
              ],
            }),
        { heading: "Ditt medlemskap har uppdaterats i appen", body: `Läs ${word} nu.` },
      );
      await page.getByRole("button", { name: "Visa notisen" }).click();
      const toast = page.getByTestId("toast");
      await expect(toast).toBeVisible();
      await expectInside(page, toast.getByText(word, { exact: false }).last(), toast);
      const heading = await textState(textNamed(toast, "Ditt medlemskap har uppdaterats i appen"));
      expect(heading).toMatchObject({ lines: 1, brokenWords: [] });
    });

    test("the store sheet: chips inside, service drawings at the slot's height with no source text", async ({
      page,
      request,
    }) => {
      // The store offers one service; each load draws it with another document.
      for (const { icon, box } of SERVICE_GLYPHS) {
        await setRemoteConfig(request, { storeServices: [{ name: "picadeli", icon }] });
        await openApp(page, "/storesearch");
        await page.getByText("Kalmora Centralen", { exact: true }).first().click();
        const header = page.getByTestId("store-info-header");
        await expect(header).toBeVisible();
        for (const chip of await header.getByText(/Stängt|Öppet|Butiksjakten/i).all()) {
          await expectInside(page, chip, header);
        }
        const drawing = page.getByTestId("service-picadeli").locator("svg");
        // Read once the sheet has come to rest: mid-slide its offset is fractional and so is the box.
        await expect
          .poll(async () => {
            const { width, height } = await boxOf(drawing);
            return { icon, width, height };
          })
          .toEqual({ icon, ...box });
        expect(await drawing.getAttribute("xml")).toBeNull();
      }
    });
  });
}

/**
 * Rows across the line where a filled glyph's fill meets its outline, at 96 points (document
 * 29 x 28), inside the drawn shape: through the body up to the clasp, through the pin's right
 * side from its ring to its outline.
 */
const SEAM_PROBES = [
  { icon: "walletFilled", document: walletFilled, y: 56, x: [9, 55] },
  { icon: "storePinFilled", document: storePinFilled, y: 36, x: [56, 74] },
] as const;

test("filled glyphs show no light seam between fill and outline", async ({ page }) => {
  for (const { icon, document, y, x } of SEAM_PROBES) {
    const lightest = await page.evaluate(
      async ({ source, row, from, to }) => {
        const svg = source.replace(
          /<svg([^>]*?) width="[^"]*" height="[^"]*"/,
          '<svg$1 width="96" height="96"',
        );
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.replaceAll("currentColor", "#000"))}`;
        await image.decode();
        const canvas = Object.assign(window.document.createElement("canvas"), { width: 96, height: 96 });
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no canvas");
        context.fillStyle = "#fff";
        context.fillRect(0, 0, 96, 96);
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(from, row, to - from + 1, 1);
        let max = 0;
        for (let at = 0; at < data.length; at += 4) max = Math.max(max, data[at], data[at + 1], data[at + 2]);
        return max;
      },
      { source: document, row: y, from: x[0], to: x[1] },
    );
    // Black drawn on white: anything lighter than near-black is the white showing through.
    expect(lightest, icon).toBeLessThan(30);
  }
});
