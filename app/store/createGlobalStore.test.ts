import { analyticsSubscriptionWith } from "./analyticsSubscription";
import { createGlobalStore, type GlobalStoreOptions, type KeyValueStore } from "./createGlobalStore";
import { STATE_STORAGE_KEY } from "./persistence";
import { fakeIdentity } from "./testing/fakeIdentity";
import { EXPECTED_PERSISTED_FIELDS } from "./testing/persistedFields";

const PERSISTED_FIELDS = EXPECTED_PERSISTED_FIELDS;

interface TestStorage extends KeyValueStore {
  writes: string[];
  stored(): { state: Record<string, unknown>; version: number } | null;
}

function testStorage(read: () => Promise<string | null>): TestStorage {
  const writes: string[] = [];
  return {
    writes,
    getItem: read,
    setItem: async (key, value) => {
      if (key === STATE_STORAGE_KEY) writes.push(value);
    },
    stored: () => (writes.length ? JSON.parse(writes[writes.length - 1]) : null),
  };
}

const stored = (state: unknown, version = 2) => JSON.stringify({ state, version });

const built: ReturnType<typeof createGlobalStore>[] = [];
function build(storage: KeyValueStore, options: Partial<GlobalStoreOptions> = {}) {
  const store = createGlobalStore({
    storage,
    identity: fakeIdentity(),
    derivations: [],
    fixUps: [],
    ...options,
  });
  built.push(store);
  return store;
}
// A postponed write would otherwise outlive the test.
afterEach(() => Promise.all(built.splice(0).map((store) => store.flushStoredState())));

const restored = async (store: ReturnType<typeof build>) => {
  await store.getState().appState.hydrationStatePromise;
  // The write-back that follows the restore.
  await store.flushStoredState();
};

describe("the global store's persistence", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Resolves with the next text handed to the storage (or its failure), instead of sleeping.
  function watchedStorage(fail: () => boolean) {
    const storage = testStorage(async () => null);
    const waiting: (() => void)[] = [];
    const write = storage.setItem;
    storage.setItem = async (key, value) => {
      try {
        if (fail()) throw new Error("QuotaExceededError");
        await write(key, value);
      } finally {
        waiting.splice(0).forEach((resolve) => resolve());
      }
    };
    const nextWrite = () => new Promise<void>((resolve) => waiting.push(resolve));
    return { storage, nextWrite };
  }

  it("writes a change of the last second at once when the app goes to the background", async () => {
    const { storage, nextWrite } = watchedStorage(() => false);
    let background: () => void = () => undefined;
    const store = build(storage, {
      writeInterval: 60_000,
      onBackground: (listener) => {
        background = listener;
        return () => undefined;
      },
    });
    await restored(store);
    const before = storage.writes.length;
    store.getState().setStoresFilter({ ...store.getState().storesFilter, showOnlyOpen: true });
    await Promise.resolve();
    expect(storage.writes).toHaveLength(before);
    const written = nextWrite();
    background();
    await written;
    expect(storage.writes).toHaveLength(before + 1);
    expect(storage.stored()?.state.storesFilter).toMatchObject({ showOnlyOpen: true });
  });

  it("logs a write that throws and tries again on the next change", async () => {
    let failing = true;
    const { storage, nextWrite } = watchedStorage(() => failing);
    const logged = new Promise<void>((resolve) => errors.mockImplementation(() => resolve()));
    const store = build(storage, { writeInterval: 0 });
    await restored(store);
    await logged;
    expect(errors).toHaveBeenCalledWith("The stored state could not be written", expect.any(Error));
    failing = false;
    const written = nextWrite();
    store.getState().setStoresFilter({ ...store.getState().storesFilter, showOnlyOpen: true });
    await written;
    expect(storage.stored()?.state.storesFilter).toMatchObject({ showOnlyOpen: true });
  });

  it("on a first start ends the restore and writes the envelope with exactly the persisted fields", async () => {
    const storage = testStorage(async () => null);
    const store = build(storage);
    expect(store.getState().appState.hydratedState).toBe(false);
    await restored(store);

    expect(store.getState().appState).toMatchObject({ hydratedState: true, hydrated: false });
    const record = storage.stored();
    expect(record?.version).toBe(2);
    expect(Object.keys(record!.state).sort()).toEqual(PERSISTED_FIELDS);
  });

  it("restores a version-2 record field by field, without the query state of backend data", async () => {
    const storage = testStorage(async () =>
      stored({
        consents: { "7": { sms: true } },
        permanentRemoteConfig: { debug: true },
        staticData: { data: { loyalty: { title: "Klubben" } } },
      }),
    );
    const store = build(storage);
    await restored(store);
    const state = store.getState();
    expect(state.consents).toEqual({ "7": { sms: true } });
    expect(state.permanentRemoteConfig).toEqual({ debug: true });
    expect(state.staticData).toEqual({ data: { loyalty: { title: "Klubben" } } });
  });

  it("restores nothing of a version-1 record and replaces it", async () => {
    const storage = testStorage(async () => stored({ consents: { "7": { sms: true } } }, 1));
    const store = build(storage);
    await restored(store);
    expect(store.getState().consents).toEqual({});
    expect(storage.stored()?.version).toBe(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["the read fails", () => Promise.reject(new Error("io")), "an error happened during hydration"],
    ["the text is corrupt", async () => "{not json", "an error happened during hydration"],
  ])("still ends the restore when %s", async (_case, read, message) => {
    const storage = testStorage(read);
    const store = build(storage);
    await restored(store);
    expect(store.getState().appState.hydratedState).toBe(true);
    expect(errors).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it("uses the plain merge and still ends the restore when a fix-up throws", async () => {
    const storage = testStorage(async () => stored({ seenOnboardings: ["intro"] }));
    const store = build(storage, {
      fixUps: [
        () => {
          throw new Error("broken fix-up");
        },
      ],
    });
    await restored(store);
    expect(store.getState().seenOnboardings).toEqual(["intro"]);
    expect(store.getState().appState.hydratedState).toBe(true);
    expect(errors).toHaveBeenCalledWith("Error during merge", new Error("broken fix-up"));
  });

  it("takes only the persisted fields of a damaged record, so the restore still ends", async () => {
    const storage = testStorage(async () =>
      stored({
        consents: { "7": { sms: true } },
        setHasHydratedState: "not an operation",
        appState: { hydratedState: false },
        firebaseToken: "a stale token",
        prompts: [{ id: "p", props: {} }],
      }),
    );
    const store = build(storage);
    await restored(store);
    const state = store.getState();
    expect(state.appState.hydratedState).toBe(true);
    expect(typeof state.setHasHydratedState).toBe("function");
    expect(state).toMatchObject({ consents: { "7": { sms: true } }, firebaseToken: null, prompts: [] });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["nothing stored", null, 1],
    ["a version-1 record", stored({ events: { numberOfLaunches: 5 } }, 1), 1],
    ["a version-2 record", stored({ events: { numberOfLaunches: 3 } }), 4],
  ])("with the slices' own fix-ups counts the launch after %s", async (_case, text, launches) => {
    const store = build(
      testStorage(async () => text),
      { fixUps: undefined },
    );
    await restored(store);
    expect(store.getState().events.numberOfLaunches).toBe(launches);
  });

  it("with the slices' own fix-ups turns stored close times back into dates", async () => {
    const closedAt = "2024-03-01T08:00:00.000Z";
    const store = build(
      testStorage(async () => stored({ eventTrigger: { triggeredEvents: { welcome: closedAt } } })),
      { fixUps: undefined },
    );
    await restored(store);
    const closed = store.getState().eventTrigger.triggeredEvents.welcome;
    expect(closed).toBeInstanceOf(Date);
    expect((closed as Date).toISOString()).toBe(closedAt);
  });

  it("writes nothing before the restore has ended", async () => {
    let answer: (text: string) => void = () => undefined;
    const storage = testStorage(() => new Promise((resolve) => (answer = resolve)));
    const store = build(storage);
    store.getState().setOnboardingSeen("early");
    store.getState().setStoresFilter({ ...store.getState().storesFilter, showOnlyOpen: true });
    await store.flushStoredState();
    expect(storage.writes).toEqual([]);

    answer(stored({ consents: { "7": { news: false } } }));
    await restored(store);
    expect(storage.stored()?.state).toMatchObject({
      consents: { "7": { news: false } },
      seenOnboardings: ["early"],
    });
  });

  it("encodes the state only when a write runs, not on every change", async () => {
    let encodings = 0;
    const storage = testStorage(async () => null);
    const store = build(storage);
    await restored(store);
    store.getState().setPermanentRemoteConfig({
      toJSON: () => {
        encodings += 1;
        return {};
      },
    });
    for (let i = 0; i < 200; i += 1) store.getState().setOnboardingSeen(`key-${i}`);
    expect(encodings).toBe(0);
    await store.flushStoredState();
    expect(encodings).toBe(1);
    expect(storage.stored()?.state.seenOnboardings).toHaveLength(200);
  });
});

describe("the analytics switch", () => {
  it("switches collection on when a member becomes active, and never off", async () => {
    const setCollectionEnabled = jest.fn(async () => undefined);
    const store = build(
      testStorage(async () => null),
      {
        derivations: [{ name: "analytics", attach: analyticsSubscriptionWith({ setCollectionEnabled }) }],
      },
    );
    const setUser = store.getState().setUserStateNavigator;
    setUser({ activeUserId: "u1" });
    setUser({ loading: false });
    setUser({ activeUserId: null });
    setUser({ activeUserId: "u2" });
    expect(setCollectionEnabled.mock.calls).toEqual([[true], [true]]);
  });
});
