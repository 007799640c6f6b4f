/*
 * Checks how events are restored, merged, filtered, closed and explained, using real stores built
 * over in-memory storage and an identity stub. Most tests go through startStore, which attaches
 * the event derivations in order, waits for the restore and then marks the remote cache as
 * restored, because the active list is not computed before both. State is then driven through the
 * store's own setters, and the derived results are read back at once, as subscriptions run
 * synchronously. The two restore fix-ups are also called directly with hand-made states, and two
 * tests build their own store to control the timing of hydration.
 */
import { waitFor } from "@testing-library/react-native";
import { handleTriggers } from "../events/conditions";
import { triggerGroups } from "../events/triggerLibrary";
import type { IdentityClient } from "../platform/identity/types";
import { createGlobalStore, type KeyValueStore } from "./createGlobalStore";
import { contentEventsSubscription, eventsSubscription, onEventsRehydrationMerge } from "./eventsSlice";
import { onEventTriggerRehydrationMerge } from "./eventTriggerSlice";
import { eventTriggerSubscription } from "./eventTriggerSubscription";
import type { GlobalState } from "./globalState";
import { STATE_STORAGE_KEY } from "./persistence";
import type { GlobalStore } from "./storeTypes";

// Nobody signed in, and no network.
const identity = {
  currentUser: null,
  ready: async () => undefined,
  // The listener is not called and the returned stop does nothing, so no sign-in or sign-out
  // arrives from here; tests change the login flags through setUserStateNavigator instead.
  onAuthStateChanged: () => () => undefined,
  onIdTokenChanged: () => () => undefined,
  onSessionEnded: () => () => undefined,
  getIdToken: async () => "",
  getIdTokenResult: async () => Promise.reject(new Error("signed out")),
  signInWithEmailAndPassword: async () => Promise.reject(new Error("offline")),
  signOut: async () => undefined,
} as unknown as IdentityClient;

/**
 * Seeds the storage with the persisted envelope, a JSON text holding the state and its version, so
 * dates given in a stored state reach the restore as strings. Without an argument the map starts
 * empty and the store finds nothing to restore.
 */
function memoryStorage(stored?: Record<string, unknown>): KeyValueStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  if (stored) texts.set(STATE_STORAGE_KEY, JSON.stringify({ state: stored, version: 2 }));
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
  };
}

/**
 * Each call builds its own storage, so two stores in one test share nothing; what a second store
 * knows of an earlier run must be passed in as the stored state.
 */
async function startStore(stored?: Record<string, unknown>): Promise<GlobalStore> {
  const store = createGlobalStore({
    storage: memoryStorage(stored),
    identity,
    // Writes at once, so no write timer outlives the test.
    writeInterval: 0,
    derivations: [
      { name: "eventsSubscription", attach: eventsSubscription },
      { name: "contentEventsSubscription", attach: contentEventsSubscription },
      { name: "eventTriggerSubscription", attach: eventTriggerSubscription },
    ],
  });
  // The restore must end before a test writes, or the stored state could still be merged over what
  // the test has set.
  await store.getState().appState.hydrationStatePromise;
  store.getState().setHasHydratedRemote(true);
  return store;
}

/**
 * Spreads the present configuration so its other settings stay, and passes a new events array,
 * which eventsSubscription notices by identity and copies into the remote source.
 */
const withRemoteEvents = (store: GlobalStore, events: unknown[]) =>
  store
    .getState()
    .setRemoteConfig({ ...store.getState().remoteConfig, events } as GlobalState["remoteConfig"]);

const activeIds = (store: GlobalStore) => store.getState().activeEvents.map((event) => event.id);

describe("restoring the events and the closed-events map", () => {
  it("counts launches, takes remote events from the current configuration and revives closing times", async () => {
    // Nothing is stored, yet the restore fix-up still runs and counts this start: no earlier
    // number gives 0, plus 1.
    const first = await startStore();
    expect(first.getState().events.numberOfLaunches).toBe(1);

    const closedAt = "2024-05-01T10:00:00.000Z";
    const second = await startStore({
      events: { remoteEvents: [{ id: "stale" }], localEvents: [{ id: "local" }], numberOfLaunches: 1 },
      eventTrigger: { triggeredEvents: { local: closedAt } },
    });
    const state = second.getState();
    // The stored count of 1 becomes 2; it comes from the state passed in, not from the first
    // store.
    expect(state.events.numberOfLaunches).toBe(2);
    // Compared by identity: the configuration's array itself becomes the remote source, not a
    // copy, and the stored "stale" entry is gone with the old array.
    expect(state.events.remoteEvents).toBe(state.remoteConfig.events);
    expect(state.events.allEvents.map((event) => event.id)).toContain("local");
    expect(state.events.allEvents.map((event) => event.id)).not.toContain("stale");
    expect(state.eventTrigger.triggeredEvents.local).toEqual(new Date(closedAt));
    expect(typeof state.eventTrigger.triggerEvents).toBe("function");
  });
});

describe("the restore fix-ups on their own", () => {
  const triggerEvents = () => undefined;
  // The epoch date under "kept" and the extra data serve as marks: finding them in a result shows
  // that the current state was used and not the stored one.
  const current = {
    remoteConfig: {},
    events: { allEvents: [], remoteEvents: [], localEvents: [], deviceEvents: [], contentEvents: [] },
    eventTrigger: { triggeredEvents: { kept: new Date(0) }, extraData: { live: true }, triggerEvents },
  } as unknown as GlobalState;

  // The columns are the case name, the configuration's events, extra stored fields, the expected
  // ids in order, and the expected launch count. Null and undefined both count as no remote
  // events. A stored count of 3 gives 4, while a missing one is not a finite number and so starts
  // from 0 and gives 1.
  it.each<[string, unknown, unknown, unknown[], number]>([
    [
      "remote events of the configuration win",
      [{ id: "live" }],
      { numberOfLaunches: 3 },
      ["live", "local"],
      4,
    ],
    [
      "without them the stored remote events stay",
      undefined,
      { numberOfLaunches: 0 },
      ["stored", "local"],
      1,
    ],
    ["a first restore counts one launch", null, {}, ["stored", "local"], 1],
  ])("%s", (_name, remoteEvents, stored, ids, launches) => {
    // Holds no contentEvents on purpose, so the last check of the test can tell whether missing
    // sources are filled in.
    const storedEvents = {
      remoteEvents: [{ id: "stored" }],
      localEvents: [{ id: "local" }],
      ...(stored as object),
    };
    const merged = {
      ...current,
      remoteConfig: { events: remoteEvents },
      events: storedEvents,
    } as unknown as GlobalState;
    // The fix-up reads the current and merged states; its first argument has no influence on the
    // result.
    const { events } = onEventsRehydrationMerge({ events: storedEvents }, current, merged);
    expect(events.allEvents.map((event) => event.id)).toEqual(ids);
    expect(events.numberOfLaunches).toBe(launches);
    // The stored events lack this source, so the empty list must come from the current state, over
    // which the stored fields are spread.
    expect(events.contentEvents).toEqual([]);
  });

  it.each<[string, unknown, Record<string, Date>]>([
    [
      "stored closing times come back as dates",
      { triggeredEvents: { a: "2024-05-01T10:00:00.000Z" } },
      { a: new Date("2024-05-01T10:00:00.000Z") },
    ],
    ["a stored state without a map keeps the current one", {}, { kept: new Date(0) }],
    ["nothing stored keeps the current map", undefined, { kept: new Date(0) }],
  ])("%s, keeping the live app-event function and extra data", (_name, stored, expected) => {
    const { eventTrigger } = onEventTriggerRehydrationMerge({ eventTrigger: stored }, current);
    expect(eventTrigger.triggeredEvents).toEqual(expected);
    // Identity matters here: a function cannot be stored as JSON, so the live one has to survive
    // the restore.
    expect(eventTrigger.triggerEvents).toBe(triggerEvents);
    expect(eventTrigger.extraData).toEqual({ live: true });
  });
});

describe("activeEvents", () => {
  it("stays empty until both the store and the cache are restored", async () => {
    const store = createGlobalStore({
      storage: memoryStorage(),
      identity,
      writeInterval: 0,
      derivations: [{ name: "eventTriggerSubscription", attach: eventTriggerSubscription }],
    });
    // The store's own restore has ended here, but the remote cache is not yet marked as restored,
    // so the event set next must not become active.
    await store.getState().appState.hydrationStatePromise;
    store.getState().setLocalEvents([{ id: "a" }]);
    expect(store.getState().activeEvents).toEqual([]);
    // No event changes at this point. The hydrated flag is itself one of the watched values, so
    // its change alone computes the list from the event set earlier.
    store.getState().setHasHydratedRemote(true);
    expect(activeIds(store)).toEqual(["a"]);
  });

  it("follows the sources, the closing and eventsData, storing only real changes", async () => {
    const store = await startStore();
    withRemoteEvents(store, [{ id: "shared", from: "remote" }]);
    store.getState().setLocalEvents([
      { id: "shared", from: "local" },
      { id: "welcome", once: true },
    ]);
    // Both sources hold "shared", and the merged list keeps the first event of each id. Showing
    // `from` where it exists proves that the remote one won; "welcome" has no `from` and shows its
    // id.
    expect(store.getState().activeEvents.map((event) => event.from ?? event.id)).toEqual([
      "remote",
      "welcome",
    ]);

    await store.getState().closeEvents(["welcome"]);
    expect(activeIds(store)).toEqual(["shared"]);

    // The new extra data rebuilds eventsData, which makes the active events be computed again. The
    // result is deeply equal to the old list, so the old array must stay in place for views that
    // select it.
    const before = store.getState().activeEvents;
    store.getState().setExtraEventData({ unrelated: true });
    expect(store.getState().eventsData.extraData).toEqual({ unrelated: true });
    expect(store.getState().activeEvents).toBe(before);
  });

  it("keeps earlier content events when new static content has none", async () => {
    const store = await startStore();
    const staticWith = (events: unknown) =>
      store.getState().setStaticAppData({ staticData: { data: { contentAppStatic: { events } } } });
    // The content entry's eventId becomes the event's id. The empty list that follows transforms
    // to nothing, and the subscription then skips the write, so "summer" remains.
    staticWith([{ eventId: "summer", until: null }]);
    staticWith([]);
    expect(activeIds(store)).toEqual(["summer"]);
  });
});

describe("eventsData", () => {
  it("is rebuilt from its sources with the bare per-member data and only the login flags", async () => {
    const store = await startStore();
    const customer = { userId: "u1" };
    store.getState().setDynamicAppData({ dynamicData: { data: { customer, cardtoken: [] } } });
    store.getState().setUserStateNavigator({ loading: false, isFullyLoggedIn: true });
    const { eventsData } = store.getState();
    // The customer must be the very object that was set; a copy would look like a change to
    // anything that compares by identity.
    expect(eventsData.customerData).toBe(customer);
    expect(eventsData.dynamicData).toEqual({ customer, cardtoken: [] });
    // The navigator state also holds `loading`, which must not reach the rules' data.
    expect(eventsData.userState).toEqual({ isFullyLoggedIn: true, isFullyLoggedOut: false });
    expect(store.getState().getEventsData()).toBe(eventsData);
  });

  // Each rebuild redraws every view over eventsData, the whole home screen among them.
  it.each<[string, (store: GlobalStore) => void]>([
    [
      "the remote configuration",
      (store) => store.getState().setRemoteConfig(structuredClone(store.getState().remoteConfig)),
    ],
    [
      "the location permission",
      (store) =>
        store.getState().setPermissions({
          foregroundLocationPermissions: { granted: true, canAskAgain: true, status: "granted" },
        }),
    ],
    ["the rewards list", (store) => store.getState().setRewards([{ id: "r1", membership: { level: 1 } }])],
  ])("is kept when %s is written again with the same content", async (_name, writeAgain) => {
    const store = await startStore();
    // The first write may really change the state, so the objects to compare against are taken
    // after it. The second write passes new objects with equal content, and the old references
    // survive only if the setters compare content.
    writeAgain(store);
    const { eventsData, remoteConfig, permissions, rewards } = store.getState();
    writeAgain(store);
    expect(store.getState().remoteConfig).toBe(remoteConfig);
    expect(store.getState().permissions).toBe(permissions);
    expect(store.getState().rewards).toBe(rewards);
    expect(store.getState().eventsData).toBe(eventsData);
  });
});

describe("logging in and out", () => {
  it("fires login, and on logout forgets the closed events and fires logout", async () => {
    const store = await startStore();
    const fired: string[] = [];
    // Merges in the recording function alone, leaving the closed-events map as it is.
    store.getState().setEventTrigger({ triggerEvents: (name) => void fired.push(name) });
    await store.getState().closeEvents(["welcome"]);

    // Changes neither login flag, so the subscription on the pair stays silent and no app event
    // fires.
    store.getState().setUserStateNavigator({ loading: false });
    expect(fired).toEqual([]);
    store.getState().setUserStateNavigator({ isFullyLoggedIn: true });
    store.getState().setUserStateNavigator({ isFullyLoggedIn: false, isFullyLoggedOut: true });
    expect(fired).toEqual(["login", "logout"]);
    // The logout handler starts the clearing without waiting for it, and the clearing itself
    // awaits the restore promise. That promise is already settled, so a few microtask turns are
    // enough for the map to empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().eventTrigger.triggeredEvents).toEqual({});
  });

  it("keeps the data of a member who left from the rules, so their stamp toast does not fire again", async () => {
    const store = await startStore();
    // The time is taken relative to now, one minute back, so the stamp stays recent whenever the
    // test runs.
    const stamp = { id: "r1", timestamp: new Date(Date.now() - 60_000).toISOString() };
    store.getState().setDeviceData({ data: { lastApprovedStamp: stamp }, doc: null, loading: false });
    store.getState().setUserStateNavigator({ loading: false, isFullyLoggedIn: true });
    // Asks the rule group directly, without the closed-events map, so a false answer comes from
    // the data and not from an earlier closing.
    const toastDue = () =>
      handleTriggers(store.getState().eventsData)(triggerGroups.showStampEligiblePurchaseToast);
    expect(toastDue()).toBe(true);

    // The member's documents are let go after the sign-out has already cleared the closed events.
    store.getState().setUserStateNavigator({ isFullyLoggedIn: false, isFullyLoggedOut: true });
    // The slice still holds the stamp after the logout; it is eventsData that leaves it out once
    // isFullyLoggedOut is true.
    expect(store.getState().deviceData.data).toEqual({ lastApprovedStamp: stamp });
    expect(store.getState().eventsData.deviceData).toBeUndefined();
    expect(toastDue()).toBe(false);
  });

  it("clears the map of a member restored as logged out", async () => {
    const store = await startStore({
      userStateNavigator: { isFullyLoggedIn: false, isFullyLoggedOut: true, loading: false },
      eventTrigger: { triggeredEvents: { welcome: "2024-05-01T10:00:00.000Z" } },
    });
    // The logout branch is set off by the restored flags, not by a setter call, and clears the map
    // asynchronously, so the check is repeated until it holds.
    await waitFor(() => expect(store.getState().eventTrigger.triggeredEvents).toEqual({}));
  });
});

describe("the slice's own operations", () => {
  it("adds and clears local events, and explains each event for the developer view", async () => {
    const store = await startStore();
    store
      .getState()
      .addLocalEvents([{ id: "a", triggers: [{ type: "every", conditions: ["isFullyLoggedIn"] }] }]);
    store.getState().addLocalEvents([{ id: "b" }]);
    expect(store.getState().events.localEvents).toEqual([expect.objectContaining({ id: "a" }), { id: "b" }]);
    // shouldRunEvent looks at the closing times and not at the triggers, so "a" is reported as
    // true although its condition is false. "b" has no triggers and gets no explanation.
    expect(store.getState().getDebuggedTriggers()).toEqual([
      expect.objectContaining({
        id: "a",
        shouldRunEvent: true,
        debugTriggers: [{ type: "every", conditions: [{ condition: "isFullyLoggedIn", result: false }] }],
      }),
      { id: "b", shouldRunEvent: true },
    ]);
    store.getState().clearLocalEvents();
    // Narrowed to the two ids because the merged list may also hold events from other sources.
    expect(
      store.getState().events.allEvents.filter((event) => ["a", "b"].includes(String(event.id))),
    ).toEqual([]);
  });

  it("closes events only once the restore has ended", async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    const store = createGlobalStore({
      storage: {
        // Leaves the read pending and keeps its resolver, so the test decides when the restore
        // ends.
        getItem: () => new Promise((resolve) => (finishRead = resolve)),
        setItem: async () => undefined,
      },
      identity,
      writeInterval: 0,
      derivations: [],
    });
    // Not awaited here: the promise cannot settle before finishRead is called, and awaiting it now
    // would hang the test.
    const closing = store.getState().closeEvents(["a"]);
    await Promise.resolve();
    expect(store.getState().eventTrigger.triggeredEvents).toEqual({});
    finishRead(
      JSON.stringify({
        state: { eventTrigger: { triggeredEvents: { b: "2024-05-01T10:00:00.000Z" } } },
        version: 2,
      }),
    );
    await closing;
    // "b" comes from storage and "a" is added on top. Had the closing been written earlier, the
    // restored map would have replaced it and "a" would be missing.
    expect(Object.keys(store.getState().eventTrigger.triggeredEvents).sort()).toEqual(["a", "b"]);
  });
});
