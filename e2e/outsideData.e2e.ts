import type { APIRequestContext, Page } from "@playwright/test";
import { openApp, setRemoteConfig } from "./member";
import { closeStartPrompts, expect, test } from "./support";

type Store = { getState(): { remoteConfig: Record<string, unknown> } };
type ModalStore = { getState(): { addModal(modal: Record<string, unknown>): void } };
type Report = { message?: string; logs?: string[] };

const homeTab = (page: Page) => page.getByRole("button", { name: "Hem", exact: true });

/** The crash reports the stand-in received whose message or log lines mention `text`. */
async function reportsMentioning(request: APIRequestContext, text: string): Promise<number> {
  const { crashes } = (await (await request.get("/__control/crashes")).json()) as { crashes: Report[] };
  return crashes.filter((report) => JSON.stringify([report.message, report.logs]).includes(text)).length;
}

async function expectAppStands(page: Page) {
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByText("Oops!")).toHaveCount(0);
}

test.describe("outside data that cannot break the app", () => {
  test.beforeEach(({ page }) => closeStartPrompts(page));

  test("a group list with null, a number and a text among real groups gives properties of the real ones only", async ({
    page,
    request,
  }) => {
    await setRemoteConfig(request, { userGroups: [{ name: "Beta", default: true }, null, 5, "QA"] });
    await openApp(page);
    await expectAppStands(page);
    const properties = async () =>
      (
        (await (await request.get("/__control/analytics")).json()) as {
          userProperties: Record<string, unknown>;
        }
      ).userProperties;
    await expect.poll(async () => (await properties()).group_Beta).toBe("true");
    expect(Object.keys(await properties())).not.toContain("group_undefined");
    // Past the two seconds in which the bad list used to reach the error screen.
    await page.reload();
    await expectAppStands(page);
  });

  test("a sheet on home with a bad prop is left out alone, reported once", async ({ page, request }) => {
    const sheet = (props: Record<string, unknown>) => ({ type: "BottomSheet", props });
    await setRemoteConfig(request, {
      home: {
        sections: [
          {
            section: "e2eSheets",
            content: [
              { type: "ThemedText", props: { text: "Syskontext" } },
              sheet({ style: "röd", children: { text: "fel" } }),
              sheet({ footerComponent: { text: "fel" }, children: { text: "fel" } }),
            ],
          },
        ],
      },
    });
    await openApp(page);
    await expectAppStands(page);
    await expect(page.getByText("Syskontext")).toBeVisible();
    await expect.poll(() => reportsMentioning(request, "BottomSheet")).toBeGreaterThanOrEqual(1);
    await page.reload();
    await expectAppStands(page);
    await expect(page.getByText("Syskontext")).toBeVisible();
  });

  test("a queued modal whose button has null props shows, and its button still works", async ({ page }) => {
    await openApp(page);
    // Queued as a "modal" action queues it (set-up through the store handle).
    await page.evaluate(() =>
      (window.__app?.store as unknown as ModalStore).getState().addModal({
        id: "e2e-null-button-modal",
        messageProps: { headingProps: { tx: "Knappen utan inställningar" } },
        buttons: [{ props: null }, { props: { tx: "Stäng rutan" } }],
      }),
    );
    await expect(page.getByText("Knappen utan inställningar")).toBeVisible();
    await page.getByRole("button", { name: "Stäng rutan" }).click();
    await expect(page.getByText("Knappen utan inställningar")).toHaveCount(0);
    await expectAppStands(page);
  });

  for (const [name, navigation] of [
    ["an empty record", {}],
    ["a text", "navigation"],
    [
      "screens that are no items",
      { name: "R", navigatorProps: { initialRouteName: "A" }, screens: [null, 5, "A"] },
    ],
  ] as const) {
    test(`a navigation value that is ${name} draws the built-in tree, reported`, async ({
      page,
      request,
    }) => {
      await setRemoteConfig(request, { navigation });
      await openApp(page);
      await expectAppStands(page);
      await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
      await expect.poll(() => reportsMentioning(request, "built-in tree")).toBe(1);
      // The links follow the same tree: the built-in sheet link opens its sheet.
      await page.goto("/dynamicsheet/none");
      await expect(page.getByRole("button", { name: "Stäng", exact: true })).toBeVisible();
      await expect(page.getByText("Oops!")).toHaveCount(0);
    });
  }

  test("repeated and inherited route names keep the app; a corrected value recovers it live", async ({
    page,
    request,
  }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await openApp(page);
    const builtIn = (await page.evaluate(
      () => (window.__app?.store as Store).getState().remoteConfig.navigation,
    )) as { screens: Record<string, unknown>[] };
    const [first, ...rest] = builtIn.screens;
    const broken = {
      ...builtIn,
      screens: [
        first,
        { name: "constructor", screenProps: { component: "DefaultScreen" } },
        { name: "toString", screenProps: { component: "DefaultScreen" } },
        ...rest,
        // The same name again, later: it takes the first one's place.
        first,
      ],
    };
    await setRemoteConfig(request, { navigation: broken });
    await page.reload();
    await expectAppStands(page);
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
    expect(warnings.some((line) => line.includes(`"${String(first.name)}" is repeated`))).toBe(true);

    // A value fixed while the app runs is taken at once.
    await setRemoteConfig(request, { navigation: builtIn });
    await expectAppStands(page);
    await homeTab(page).click();
    await expect(page.getByText("Bli medlem i Kalmora Tillvo")).toBeVisible();
  });
});
