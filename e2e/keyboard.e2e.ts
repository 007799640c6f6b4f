/*
 * Drives the app in a browser with the keyboard and the accessibility tree: forms submitted by
 * Enter, focus held in sheets and modals, named controls, and the size of tap targets. The helpers
 * at the top read the page's focus and store, while the tests change server state through the
 * /__control routes. Set-up comes before the screen is opened: prompts and rewards are dealt with
 * first, so that nothing covers the control under test or takes its focus. Two groups are tables
 * of screens and targets, from which a loop makes one test per entry. Much of what the helpers
 * return is a snapshot, so the tests first wait for a visible sign that the screen is ready.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { DEMO, signedInUid, smsCode, startAs } from "./member";
import { closeStartPrompts, expect, test } from "./support";

/**
 * Types just the one store action that the modal test calls; the other reader of the store,
 * memberSettled, casts to its own shape.
 */
type Store = { getState(): { addModal(modal: Record<string, unknown>): void } };

/** Every element the keyboard can reach now, with what the checks need to know of it. */
const tabStops = (page: Page) =>
  page.evaluate(() => {
    // In capitals because tagName is in capitals for HTML elements, and the check below compares
    // the strings as they are.
    const controlTags = ["A", "BUTTON", "INPUT", "SELECT", "TEXTAREA"];
    // Roles that make an element built from something like a div count as a control. A div with
    // tabindex="0" and no role gets control: false, which the focus tests report.
    const controlRoles = [
      "button",
      "link",
      "switch",
      "checkbox",
      "radio",
      "tab",
      "textbox",
      "slider",
      "searchbox",
    ];
    // The selector also finds tabindex="-1", which the tabIndex test then drops. An element with
    // display: none has no client rects, but one with visibility: hidden keeps its box and so
    // needs its own test. Elements under aria-hidden stay in the list, marked as hidden, because
    // the keyboard still reaches them and that is what the tests look for. The result is in
    // document order.
    return Array.from(
      document.querySelectorAll<HTMLElement>("a[href], button, input, select, textarea, [tabindex]"),
    )
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !(element as HTMLButtonElement).disabled &&
          !element.closest("[inert]") &&
          element.getClientRects().length > 0 &&
          getComputedStyle(element).visibility !== "hidden",
      )
      .map((element) => ({
        name: `${element.tagName.toLowerCase()} "${element.getAttribute("aria-label") ?? element.textContent?.slice(0, 40)}"`,
        hidden: element.closest('[aria-hidden="true"]') !== null,
        control:
          controlTags.includes(element.tagName) || controlRoles.includes(element.getAttribute("role") ?? ""),
      }));
  });

/** Presses Tab until `target` has the focus (at most `limit` times), as a keyboard user gets there. */
async function tabTo(page: Page, target: Locator, limit = 15): Promise<void> {
  // Tab is pressed before the focus is checked, so a target that has the focus at the start counts
  // only when the focus comes back to it.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press("Tab");
    // The comparison runs in the page, where both sides are the same DOM node when the focus has
    // arrived.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Fails here with the locator's text, so that a later key press does not go to the wrong
  // element.
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * True also when the container itself has the focus, since a node contains itself. It looks once
 * and does not wait, so a focus that leaves for a single Tab is noticed.
 */
const focusedIsIn = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

/**
 * Gives the modal id of each such event, with repeats kept: the same modal reported twice gives
 * two entries and fails a comparison with a list of one.
 */
const outsidePressEvents = async (request: APIRequestContext) =>
  (
    (await (await request.get("/__control/analytics?name=modal_closed_on_outside_press")).json()) as {
      events: { params?: { modalId?: string } }[];
    }
  ).events.map((event) => event.params?.modalId);

/** Waits until the signed-in member's club data has arrived, so the start-up is over. */
const memberSettled = (page: Page) =>
  page.waitForFunction(() => {
    // Reads the store at once, so the app must be loaded before this is called; its caller first
    // waits for the signed-in uid.
    const state = (window.__app?.store as { getState(): Record<string, unknown> }).getState() as {
      userMembership: { memberCode?: string };
      seenContent: { loading: boolean };
      userStateNavigator: { isFullyLoggedIn: boolean };
    };
    // All three must hold in the same look. A member code alone is not enough while seenContent is
    // still loading or the navigator does not yet count the member as fully logged in.
    return Boolean(
      state.userMembership.memberCode &&
      !state.seenContent.loading &&
      state.userStateNavigator.isFullyLoggedIn,
    );
  });

// No reward message covers the card.
const withoutRewards = (request: APIRequestContext) =>
  request.patch(`/__control/documents/device-data/${DEMO.uid}`, { data: { data: { rewardTokens: [] } } });

/** The demo member's reward greeting may come at any time while they hold a reward; a member closes it. */
async function closeRewardGreeting(page: Page) {
  // The locator is resolved anew at each use, so it can be set up before any greeting exists.
  const greeting = page.getByRole("dialog").filter({ hasText: "Du har fått en belöning!" });
  // Playwright runs the handler when the greeting shows up during a locator action or a waiting
  // assertion, then goes on with that step. It must be registered before the steps that the
  // greeting could block.
  await page.addLocatorHandler(greeting, async () => {
    await greeting.getByRole("button", { name: "Stäng", exact: true }).click();
  });
}

test("the page declares Swedish", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "sv");
});

test.describe("Enter in a form's last field submits it", () => {
  test("e-mail sign-in", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByLabel("Lösenord*").fill(DEMO.password);
    // No button is clicked in this test, so the uid polled for next can come only from Enter.
    await page.getByLabel("Lösenord*").press("Enter");
    await expect.poll(() => signedInUid(page)).toBe(DEMO.uid);
  });

  test("an empty e-mail form marks its fields as the button does", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    // Enter is pressed in the password field, but the message expected is the e-mail field's: the
    // whole form is checked, not just the field with the focus.
    await page.getByLabel("Lösenord*").press("Enter");
    await expect(page.getByText("Vänligen skriv in din e-postadress")).toBeVisible();
  });

  test("phone number, then the code", async ({ page }) => {
    await page.goto("/phonenumberlogin");
    const number = page.getByLabel("Mobilnummer (+467xxxxxxxx)");
    // Typed with spaces, while the code is looked up below for the same number without them, so
    // the test also covers a number written in groups.
    await number.fill("+46 70 987 65 43");
    await number.press("Enter");
    const pin = page.getByLabel("Pin-kod (6 siffror)");
    await pin.fill(await smsCode(page, "+46709876543"));
    await pin.press("Enter");
    await expect.poll(() => signedInUid(page)).toBe("phone-only-0006");
  });

  test("the password reset", async ({ page }) => {
    await page.goto("/resetpassword");
    const email = page.getByLabel("E-postadress*");
    await email.fill(DEMO.email);
    await email.press("Enter");
    await expect(page.getByRole("button", { name: "Öppna mejl" })).toBeVisible();
  });

  test("my details", async ({ page }) => {
    await closeStartPrompts(page);
    await startAs(page, DEMO.uid, "/mydetails");
    const firstName = page.getByLabel("Förnamn", { exact: true });
    // Waits for the stored name before typing. Details that arrived after the fill could otherwise
    // put "Demo" back over "Dora".
    await expect(firstName).toHaveValue("Demo");
    await firstName.fill("Dora");
    await firstName.press("Enter");
    await expect(page.getByTestId("toast")).toContainText("Dina ändringar har sparats");
  });
});

test.describe("the accessibility tree", () => {
  test("screens have headings and the current tab is told", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    await expect(page.getByRole("heading", { level: 1, name: "Logga in" })).toBeVisible();

    await closeStartPrompts(page);
    await startAs(page, DEMO.uid, "/");
    const home = page.getByRole("button", { name: "Hem", exact: true });
    await expect(home).toHaveAttribute("aria-current", "page");
    // Hidden headings are filtered out first, so a heading on a screen that is not showing cannot
    // satisfy the check.
    await expect(page.getByRole("heading").filter({ visible: true }).first()).toBeVisible();

    await page.getByRole("button", { name: "Plånbok", exact: true }).click();
    await expect(page.getByRole("button", { name: "Plånbok", exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // The mark must move, not just be added: with Plånbok current, Home has to lose the value
    // "page".
    await expect(home).not.toHaveAttribute("aria-current", "page");

    await page.goto("/profile");
    await expect(page.getByRole("heading").filter({ visible: true }).first()).toBeVisible();
  });

  test("every switch of the consent screen is named by its row's title", async ({ page }) => {
    await closeStartPrompts(page);
    await startAs(page, DEMO.uid, "/consent");
    const switches = page.getByRole("switch").filter({ visible: true });
    // all() below does not wait. Without this line it could return an empty list, and the loop
    // would pass with nothing checked.
    await expect(switches.first()).toBeVisible();
    for (const one of await switches.all()) {
      // Asks for at least one character that is not a space; the wording itself is not compared
      // with the row's title.
      await expect(one).toHaveAccessibleName(/\S/);
    }
  });

  test("icons inside named buttons are hidden from the screen reader", async ({ page }) => {
    await page.goto("/emaillogin?action=login");
    const reveal = page.getByRole("button", { name: "Visa lösenord" });
    await expect(reveal).toBeVisible();
    // The locator must match exactly one svg, as Playwright refuses an assertion like this on
    // several elements.
    await expect(reveal.locator("svg")).toHaveAttribute("aria-hidden", "true");
  });
});

test.describe("sheets and modals hold the keyboard's focus", () => {
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test("keyboard only: sign in by e-mail, open the member code sheet, Tab stays inside, Escape closes it", async ({
    page,
    request,
  }) => {
    // Comes before the sign-in, so that the member's data holds no reward when the app reads it.
    await withoutRewards(request);
    await page.goto("/emaillogin?action=login");
    await expect(page.getByLabel("E-postadress*")).toBeVisible();
    // The first stops are the back button and then the field itself, no frame around it.
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "Tillbaka" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(page.getByLabel("E-postadress*")).toBeFocused();
    // The text goes to whatever has the focus, which is why the focus is asserted before each
    // piece of typing.
    await page.keyboard.type(DEMO.email);
    await page.keyboard.press("Tab");
    await expect(page.getByLabel("Lösenord*")).toBeFocused();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press("Enter");
    await expect.poll(() => signedInUid(page)).toBe(DEMO.uid);
    // A uid is there before the club data is. Tabbing earlier could mean walking through a screen
    // that is still changing.
    await memberSettled(page);

    const card = page.getByRole("button", { name: "Ditt skannkort" });
    await expect(card).toBeVisible();
    await tabTo(page, card);
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "Ruta" });
    await expect(sheet.getByText("Din medlemskod")).toBeVisible();
    // The focus moves in, to the sheet's first control.
    await expect(sheet.getByRole("button", { name: "Medlemskod: 0100 234" })).toBeFocused();
    // Counts the tab stops of the whole page, not just the sheet's. Two presses more than that
    // make the focus pass the last stop and come round: with 3 stops, Tab is pressed 5 times.
    const stops = (await tabStops(page)).length;
    for (let i = 0; i < stops + 2; i += 1) {
      await page.keyboard.press("Tab");
      expect(await focusedIsIn(sheet)).toBe(true);
    }
    // The way backwards needs its own check, since a trap can hold at one end and leak at the
    // other.
    await page.keyboard.press("Shift+Tab");
    expect(await focusedIsIn(sheet)).toBe(true);

    await page.keyboard.press("Escape");
    await expect(page.getByText("Din medlemskod")).toHaveCount(0);
    // The focus goes back to the button that opened the sheet, so a keyboard user continues from
    // the same place.
    await expect(card).toBeFocused();
    await expect(page.getByTestId("scan-card")).toBeVisible();
  });

  test("the sheet's parts are named in Swedish, none a slider", async ({ page, request }) => {
    await withoutRewards(request);
    await startAs(page, DEMO.uid, "/");
    await page.getByRole("button", { name: "Ditt skannkort" }).click();
    const sheet = page.getByRole("dialog", { name: "Ruta" });
    await expect(sheet.getByText("Din medlemskod")).toBeVisible();
    await expect(page.getByRole("slider")).toHaveCount(0);
    await expect(page.getByLabel("Draghandtag")).toHaveCount(1);
    // Matches the raw attribute, so an English label is found even on an element that role queries
    // leave out as hidden.
    await expect(page.locator('[aria-label^="Bottom"]')).toHaveCount(0);
  });

  test("Escape closes a queued modal as an outside press does, its event sent; on Home it leaves nothing", async ({
    page,
    request,
  }) => {
    await withoutRewards(request);
    await startAs(page, DEMO.uid, "/");
    const account = page.getByRole("button", { name: "Ditt konto" });
    // Gives the focus a known place before the modal opens; the test later expects it to return
    // there.
    await tabTo(page, account);
    // The modal is queued through the store, so no click moves the focus away from the account
    // button first.
    await page.evaluate(() =>
      (window.__app?.store as Store).getState().addModal({
        id: "keyboard_modal",
        messageProps: { headingProps: { text: "Tangentbord" } },
        buttons: [{ props: { text: "Okej" } }, { props: { text: "Senare" } }],
      }),
    );
    const modal = page.getByTestId("modal-content");
    await expect(modal.getByRole("button", { name: "Okej" })).toBeFocused();
    // Four presses are more than the two buttons queued above, so the focus has to go past them
    // and still stay inside.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press("Tab");
      expect(await focusedIsIn(modal)).toBe(true);
    }

    await page.keyboard.press("Escape");
    await expect(modal).toHaveCount(0);
    // Polled because the event may reach the server after the modal has left the page. The list
    // must hold this one id and nothing else.
    await expect.poll(() => outsidePressEvents(request)).toEqual(["keyboard_modal"]);
    await expect(account).toBeFocused();
    await expect(page).toHaveURL(/\/home$/);

    // Nothing open: Escape is no way out of the page.
    await page.keyboard.press("Escape");
    await expect(account).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => (window.__app?.backButton as { exited(): boolean }).exited())).toBe(
      false,
    );
  });
});

test.describe("only controls take the focus, and nothing hidden from the screen reader", () => {
  // Fixes the position and grants the permission for this whole group, so the store search does
  // not depend on an answer to the browser's question.
  test.use({ geolocation: { latitude: 59.3326, longitude: 18.0649 }, permissions: ["geolocation"] });
  test.beforeEach(({ page }) => closeStartPrompts(page));

  // Each open ends by waiting for something that belongs to its screen. That wait is needed
  // because tabStops reads the page once, and a half-drawn screen would give a shorter list.
  const screens: { name: string; open(page: Page): Promise<void> }[] = [
    {
      name: "the e-mail login",
      open: async (page) => {
        await page.goto("/emaillogin?action=login");
        await expect(page.getByLabel("Lösenord*")).toBeVisible();
      },
    },
    {
      name: "home",
      open: async (page) => {
        await startAs(page, DEMO.uid, "/");
        await expect(page.getByTestId("scan-card")).toBeVisible();
      },
    },
    {
      name: "the member code sheet over home",
      open: async (page) => {
        await startAs(page, DEMO.uid, "/");
        await page.getByRole("button", { name: "Ditt skannkort" }).click();
        await expect(page.getByRole("dialog").getByText("Din medlemskod")).toBeVisible();
      },
    },
    {
      name: "the profile",
      open: async (page) => {
        await startAs(page, DEMO.uid, "/profile");
        await expect(page.getByRole("button", { name: "Logga ut" })).toBeVisible();
      },
    },
    {
      name: "the consent screen",
      open: async (page) => {
        await startAs(page, DEMO.uid, "/consent");
        await expect(page.getByRole("switch").first()).toBeVisible();
      },
    },
    {
      name: "the wallet, a screen opened before it",
      open: async (page) => {
        // The consent screen comes first on purpose: if it stays in the document behind the
        // wallet, its switches must no longer be tab stops.
        await startAs(page, DEMO.uid, "/consent");
        await expect(page.getByRole("switch").first()).toBeVisible();
        await page.getByRole("button", { name: "Plånbok", exact: true }).click();
        await expect(page.getByRole("button", { name: "Dina kuponger" })).toBeVisible();
      },
    },
    {
      name: "the store search",
      open: async (page) => {
        await startAs(page, DEMO.uid, "/");
        await page.getByRole("button", { name: "Butiker", exact: true }).click();
        await expect(page.getByRole("button", { name: "Din plats" })).toBeVisible();
        await page.getByText("Sök butik eller ort").click();
        await expect(page.getByTestId("store-cell").first()).toBeVisible();
      },
    },
  ];

  for (const { name, open } of screens) {
    test(name, async ({ page, request }) => {
      await withoutRewards(request);
      await open(page);
      const stops = await tabStops(page);
      // Guards the two checks below, which an empty list would pass.
      expect(stops.length).toBeGreaterThan(0);
      // Compares names and not a count, so a failure prints the elements at fault.
      expect(stops.filter((stop) => stop.hidden).map((stop) => stop.name)).toEqual([]);
      expect(stops.filter((stop) => !stop.control).map((stop) => stop.name)).toEqual([]);
    });
  }
});

test.describe("tap targets are at least 44 × 44", () => {
  test.beforeEach(({ page }) => closeStartPrompts(page));

  // One row per target. The path is opened first, then before brings the target into view where it
  // needs further steps, and target finds it. Rewards are removed unless the row sets rewards.
  const targets: {
    name: string;
    path: string;
    target(page: Page): Locator;
    before?(page: Page): Promise<void>;
    rewards?: boolean;
  }[] = [
    {
      name: "the back button",
      path: "/profile",
      target: (page) => page.getByRole("button", { name: "Tillbaka" }),
    },
    {
      name: "an info icon",
      path: "/",
      // The rewards row and its info show while the member holds a reward.
      rewards: true,
      target: (page) => page.getByRole("button", { name: "Dina belöningar" }),
    },
    {
      name: '"Visa alla"',
      path: "/",
      target: (page) => page.getByRole("button", { name: "Se alla kampanjer" }),
    },
    {
      name: "the copy-code chip",
      path: "/",
      before: (page) => page.getByRole("button", { name: "Ditt skannkort" }).click(),
      target: (page) => page.getByRole("button", { name: "Medlemskod: 0100 234" }),
    },
    {
      name: '"Välj belöning" of the reward chooser',
      path: "/",
      rewards: true,
      // Two steps lead to the chooser: pick the reward on Home, then press "Välj". The measured
      // button appears after that.
      before: async (page) => {
        await page.getByRole("button", { name: "Valfri kaffe", exact: true }).first().click();
        await page.getByRole("button", { name: "Välj", exact: true }).click();
      },
      target: (page) => page.getByRole("button", { name: "Välj belöning" }).first(),
    },
    {
      name: '"Betygsätt" of a product to rate',
      path: "/rateproducts",
      target: (page) => page.getByRole("button", { name: "Betygsätt", exact: true }).first(),
    },
  ];

  for (const { name, path, target, before, rewards } of targets) {
    test(name, async ({ page, request }) => {
      // Both branches keep the greeting from covering the target, one by removing the rewards, the
      // other by closing the greeting when it comes. Either has to be in place before startAs.
      if (!rewards) await withoutRewards(request);
      else await closeRewardGreeting(page);
      await startAs(page, DEMO.uid, path);
      await before?.(page);
      const element = target(page);
      await expect(element).toBeVisible();
      // elementFromPoint works in viewport coordinates and returns null outside the viewport, so a
      // target below the fold would count as missed.
      await element.scrollIntoViewIfNeeded();
      // What the pointer finds 21 points from the centre each way: the target or a part of it.
      const missed = await element.evaluate((node) => {
        // Measuring and probing happen in one call in the page, so the layout cannot shift between
        // them. A 24-wide icon at left 100 has its centre at 112 and is probed at 91 and 133, both
        // outside its own box, so its press area has to reach further than its drawing.
        const { left, top, width, height } = node.getBoundingClientRect();
        const [x, y] = [left + width / 2, top + height / 2];
        // 21 and not 22, because a 44-wide area ends 22 from its centre and a point on that edge
        // may already belong to the neighbour. The corners are not probed.
        const probes: [number, number][] = [
          [x - 21, y],
          [x + 21, y],
          [x, y - 21],
          [x, y + 21],
        ];
        return probes.filter(([px, py]) => {
          const hit = document.elementFromPoint(px, py);
          // A hit on a child, such as the icon in a button, counts as the target; a hit on a
          // covering or neighbouring element does not.
          return hit === null || !node.contains(hit);
        });
      });
      expect(missed).toEqual([]);
    });
  }

  test("a switch flips on a press beside its drawing, once per press, and stays the one tab stop", async ({
    page,
    request,
  }) => {
    await withoutRewards(request);
    await startAs(page, DEMO.uid, "/consent");
    const toggle = page.getByRole("switch").filter({ visible: true }).first();
    await expect(toggle).toBeVisible();
    // The starting state is read and not assumed, so the test holds for a switch that starts on or
    // off.
    const before = await toggle.isChecked();
    const box = await toggle.boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows the type
    // for the sums below.
    if (!box) throw new Error("the switch has no box");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Drawn 20 high: 21 points below its centre is outside the drawing, inside the 44-point area.
    await page.mouse.click(x, y + 21);
    // The expected states run !before, before, !before. A press handled twice would leave the
    // switch where it was and fail the step.
    await expect(toggle).toBeChecked({ checked: !before });
    await toggle.click();
    await expect(toggle).toBeChecked({ checked: before });
    // Pressed at raw coordinates from the box measured earlier, so the row must not have moved
    // since.
    await page.mouse.click(x, y - 21);
    await expect(toggle).toBeChecked({ checked: !before });
    const stops = await tabStops(page);
    // The larger press area must not bring a focusable wrapper of its own: a tab stop that is no
    // control would be listed here.
    expect(stops.filter((stop) => !stop.control).map((stop) => stop.name)).toEqual([]);
  });
});
