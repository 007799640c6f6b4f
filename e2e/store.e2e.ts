import { EXPECTED_PERSISTED_FIELDS } from "../app/store/testing/persistedFields";
import { expect, test } from "./support";

type Identity = {
  signInWithEmailAndPassword(email: string, password: string): Promise<unknown>;
  signOut(): Promise<unknown>;
};
type State = Record<string, unknown> & {
  firebaseAuth: { user: { uid: string } | null; initialized: boolean };
  firebaseToken: string | null;
  firebaseTokenData: { claims: Record<string, unknown> } | null;
  userStateNavigator: { activeUserId: string | null };
};

const PERSISTED_FIELDS = EXPECTED_PERSISTED_FIELDS;

test.describe("global store", () => {
  test("persists exactly its stored part under version 2 and restores it after a reload", async ({
    page,
  }) => {
    await page.goto("/");
    await page.waitForFunction(() => Boolean(window.__app?.store));
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem("state-storage") ?? "null") as unknown);
    await expect.poll(stored).not.toBeNull();
    const envelope = (await stored()) as { state: Record<string, unknown>; version: number };
    expect(envelope.version).toBe(2);
    expect(Object.keys(envelope.state).sort()).toEqual(PERSISTED_FIELDS);

    await page.evaluate(() =>
      (window.__app?.store as { getState(): { setStoresFilter(f: unknown): void } })
        .getState()
        .setStoresFilter({
          showOnlyOpen: true,
          storeServices: [],
          visitedStatus: "all",
          activeFiltersCount: 1,
        }),
    );
    await expect
      .poll(
        async () =>
          ((await stored()) as { state: { storesFilter: { showOnlyOpen: boolean } } }).state.storesFilter,
      )
      .toMatchObject({ showOnlyOpen: true });
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__app?.store));
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__app?.store as { getState(): { storesFilter: { showOnlyOpen: boolean } } }).getState()
              .storesFilter,
        ),
      )
      .toMatchObject({ showOnlyOpen: true, activeFiltersCount: 1 });
  });

  test("signing in fills the identity fields and signing out clears the token", async ({ page }) => {
    await page.goto("/");
    await page.waitForFunction(() => Boolean(window.__app?.identity && window.__app?.store));
    const state = () =>
      page.evaluate(() => {
        const s = (window.__app?.store as { getState(): State }).getState();
        return {
          uid: s.firebaseAuth.user?.uid ?? null,
          initialized: s.firebaseAuth.initialized,
          activeUserId: s.userStateNavigator.activeUserId,
          token: s.firebaseToken,
          claimsUid: s.firebaseTokenData?.claims.uid ?? null,
        };
      });

    await page.evaluate(() =>
      (window.__app?.identity as Identity).signInWithEmailAndPassword("demo@kalmora.se", "kalmora123"),
    );
    await expect.poll(async () => (await state()).claimsUid).toBe("demo-member-0001");
    const signedIn = await state();
    expect(signedIn).toMatchObject({
      uid: "demo-member-0001",
      initialized: true,
      activeUserId: "demo-member-0001",
    });
    expect(signedIn.token?.split(".")).toHaveLength(3);

    await page.evaluate(() => (window.__app?.identity as Identity).signOut());
    await expect.poll(state).toMatchObject({ uid: null, activeUserId: null, token: null, claimsUid: null });
  });
});
