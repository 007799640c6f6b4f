import type { Request } from "@playwright/test";
import { expect, test } from "./support";

type Store = { getState(): Record<string, unknown> };
type Identity = { signInWithEmailAndPassword(email: string, password: string): Promise<unknown> };
type RunAction = (action: unknown, fields?: Record<string, unknown>) => Promise<unknown>;

async function signIn(page: import("@playwright/test").Page) {
  await page.goto("/");
  await page.waitForFunction(() => Boolean(window.__app?.identity && window.__app?.runAction));
  await page.evaluate(() =>
    (window.__app?.identity as Identity).signInWithEmailAndPassword("demo@kalmora.se", "kalmora123"),
  );
  await expect
    .poll(() => page.evaluate(() => Boolean((window.__app?.store as Store).getState().firebaseToken)))
    .toBe(true);
}

test.describe("the action engine in the browser", () => {
  test("a fetch action carries the bearer to the backend and not to another origin", async ({ page }) => {
    const requests: Request[] = [];
    page.on("request", (r) => requests.push(r));
    // The other origin must not reach the network; it answers here.
    await page.route("https://elsewhere.example/**", (route) =>
      route.fulfill({ status: 200, json: { ok: true } }),
    );
    await signIn(page);

    await page.evaluate(() =>
      (window.__app?.runAction as RunAction)({
        type: "fetch",
        url: "{{remoteConfig.api.appServiceStaticUrl}}?probe=engine",
      }),
    );
    await page.evaluate(() =>
      (window.__app?.runAction as RunAction)({
        type: "fetch",
        url: "https://elsewhere.example/collect",
        method: "POST",
      }),
    );
    const token = await page.evaluate(
      () => (window.__app?.store as Store).getState().firebaseToken as string,
    );
    const toBackend = requests.filter((r) => new URL(r.url()).searchParams.get("probe") === "engine");
    const elsewhere = requests.filter((r) => r.url().startsWith("https://elsewhere.example/"));
    expect(toBackend).toHaveLength(1);
    expect(await toBackend[0].headerValue("authorization")).toBe(`Bearer ${token}`);
    expect(elsewhere).toHaveLength(1);
    expect(await elsewhere[0].headerValue("authorization")).toBeNull();
    expect(await elsewhere[0].headerValue("content-type")).toBe("application/json");
  });

  test("a modal action of an appOpened event is queued once the signed-in member has loaded", async ({
    page,
    request,
  }) => {
    await signIn(page);
    const loaded = () =>
      page.evaluate(() => {
        const state = (window.__app?.store as Store).getState() as Record<string, { loading?: boolean }>;
        return !state.deviceData.loading && !state.deviceStorage.loading && !state.userStateNavigator.loading;
      });
    await expect.poll(loaded).toBe(true);

    const welcome = {
      id: "e2e-welcome",
      events: ["appOpened"],
      actions: [{ type: "modal", props: { id: "e2e-welcome-modal", titleText: "Välkommen" } }],
    };
    await request.post("/__control/remote-config", { data: { values: { events: [welcome] } } });
    const remoteEventIds = () =>
      page.evaluate(() =>
        (
          (window.__app?.store as Store).getState().events as { remoteEvents: { id?: string }[] }
        ).remoteEvents.map((event) => event.id),
      );
    await expect.poll(remoteEventIds).toEqual(["e2e-welcome"]);
    // The app was already open: a live change of configuration does not open it again.
    const modalIds = () =>
      page.evaluate(() =>
        ((window.__app?.store as Store).getState().modals as { id: string }[]).map((modal) => modal.id),
      );
    // (The built-in events may already have queued their own greetings.)
    expect(await modalIds()).not.toContain("e2e-welcome-modal");

    // A start with the sign-in kept but no stored app state: the member's state loads from scratch.
    await page.addInitScript(() => localStorage.removeItem("state-storage"));
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__app?.store));
    // What the store held when the modal first appeared.
    await page.evaluate(() => {
      const store = window.__app?.store as Store & { subscribe(listener: () => void): () => void };
      const seen: unknown[] = [];
      (window as unknown as { __firstModal: unknown[] }).__firstModal = seen;
      const check = () => {
        const state = store.getState() as Record<string, { loading?: boolean } & unknown[]>;
        if (seen.length === 0 && state.modals.length > 0) {
          seen.push({
            gateOpen:
              !state.deviceData.loading && !state.deviceStorage.loading && !state.userStateNavigator.loading,
            signedIn: Boolean(state.firebaseToken),
          });
        }
      };
      check();
      store.subscribe(check);
    });
    await expect.poll(modalIds).toEqual(["e2e-welcome-modal"]);
    expect(
      await page.evaluate(() => (window as unknown as { __firstModal: unknown[] }).__firstModal),
    ).toEqual([{ gateOpen: true, signedIn: true }]);
  });

  test("a store action writes device storage and comes back live", async ({ page, request }) => {
    await signIn(page);
    await expect
      .poll(() => page.evaluate(() => (window.__app?.store as Store).getState().deviceStorage))
      .toMatchObject({ loading: false });

    await page.evaluate(() =>
      (window.__app?.runAction as RunAction)({
        type: "store",
        payload: { survey: { answer: "ja", step: 2 } },
      }),
    );
    const held = async () =>
      (
        (await (await request.get("/__control/documents/device-storage/demo-member-0001")).json()) as {
          data: Record<string, unknown>;
        }
      ).data;
    await expect.poll(async () => (await held()).survey).toEqual({ answer: "ja", step: 2 });
    // A merge: what the record held stays.
    expect((await held()).consent).toEqual({ receipts: true });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            ((window.__app?.store as Store).getState().deviceStorage as { data?: Record<string, unknown> })
              .data?.survey,
        ),
      )
      .toEqual({ answer: "ja", step: 2 });
  });
});
