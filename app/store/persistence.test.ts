/*
 * Checks what is written to storage and how it is read back. One sample state, filled with both
 * kept and unkept values, goes through buildPersistedPart; hand-written texts go through
 * readStoredState; and restoreMerge runs on small records with fix-ups made for the test. Together
 * they cover the way from a live state to a stored part and back into a state.
 */
import { EXPECTED_PERSISTED_FIELDS } from "./testing/persistedFields";
import { createGlobalStore } from "./createGlobalStore";
import type { GlobalState } from "./globalState";
import { buildPersistedPart, readStoredState, restoreMerge, type RehydrationFixUp } from "./persistence";
import { fakeIdentity } from "./testing/fakeIdentity";

// A state with every persisted field set to something recognisable, built on the real initial state.
function sampleState(): GlobalState {
  // Each sample gets its own empty storage, so nothing written for one store can reach another.
  const store = createGlobalStore({ identity: fakeIdentity(), derivations: [], storage: memoryStorage() });
  const state = store.getState();
  // Beside the values to keep stand ones that must not be stored, such as isDeletingAccount,
  // allEvents, extraData, prompts and firebaseToken, so a leak makes a test below fail.
  return {
    ...state,
    permanentRemoteConfig: { debug: true },
    consents: { "42": { news: true } },
    consentsUpdatedAt: 1700,
    seenOnboardings: ["intro"],
    userStateNavigator: { ...state.userStateNavigator, activeUserId: "u1", isDeletingAccount: true },
    events: { ...state.events, allEvents: [{ id: "x" }], localEvents: [{ id: "l" }], numberOfLaunches: 3 },
    eventTrigger: { ...state.eventTrigger, triggeredEvents: { a: new Date(0) }, extraData: { secret: 1 } },
    deviceData: { data: { points: 5 }, doc: { path: "device-data/u1" }, loading: false },
    staticData: {
      data: {
        contentTranslations: { sv: {} },
        loyalty: { l: 1 },
        contentAppStatic: { c: 1 },
        storesdata: [1],
      },
      isInitialLoading: false,
      status: "success",
    },
    dynamicData: {
      data: { customer: { userId: 42 }, loyaltyContent: [], loyaltyUser: { x: 1 } },
      status: "success",
    },
    remoteConfig: { ...state.remoteConfig, fetched: true },
    prompts: [{ id: "p", props: {} }],
    firebaseToken: "token",
  };
}

/**
 * Keeps items in a Map behind async methods; an absent key reads as null, which readStoredState
 * takes as nothing stored.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

describe("the persisted part", () => {
  // Built once while the tests are being collected and shared by all tests of this block, so none
  // of them may change it.
  const part = buildPersistedPart(sampleState());

  it("holds exactly the persisted fields", () => {
    // consentsUpdatedAt is stored only when the state has the key, which the sample does, so it is
    // added to the fixed list here. Both sides are sorted, as the order of fields does not matter.
    expect(Object.keys(part).sort()).toEqual([...EXPECTED_PERSISTED_FIELDS, "consentsUpdatedAt"].sort());
  });

  it.each([
    [
      "userStateNavigator",
      ["activeUserId", "isFullyLoggedIn", "isFullyLoggedOut", "loading", "requiresUserInput"],
    ],
    ["events", ["contentEvents", "deviceEvents", "localEvents", "numberOfLaunches", "remoteEvents"]],
    ["eventTrigger", ["triggeredEvents"]],
  ] as const)("stores %s with only its kept fields", (field, keys) => {
    // Only the actual keys are sorted, so the lists in the table must be written in alphabetical
    // order.
    expect(Object.keys(part[field] as object).sort()).toEqual(keys);
  });

  it("keeps device documents' contents but never their reference", () => {
    // The sample holds a doc with a path; null here shows that the key is kept while the reference
    // is dropped.
    expect(part.deviceData).toEqual({ loading: false, data: { points: 5 }, doc: null });
  });

  it("keeps three parts of the static and two of the per-member data, without query state", () => {
    // storesdata, isInitialLoading and status are set in the sample and have to be absent here.
    expect(part.staticData).toEqual({
      data: { contentTranslations: { sv: {} }, loyalty: { l: 1 }, contentAppStatic: { c: 1 } },
    });
    expect(part.dynamicData).toEqual({ data: { customer: { userId: 42 }, loyaltyContent: [] } });
  });

  it("leaves out a whole-value field the state does not hold", () => {
    // The key itself must go: the builder tests with "in", so a key holding undefined would still
    // be copied.
    const { consentsUpdatedAt: _dropped, ...state } = sampleState();
    expect(buildPersistedPart(state as GlobalState)).not.toHaveProperty("consentsUpdatedAt");
  });
});

describe("reading the stored record", () => {
  // The version is compared strictly, so the text "2" does not match the number 2. In the last row
  // the version matches but the state is a list, which gives an empty part and not null.
  it.each([
    ["nothing stored", null, null],
    ["version 2", '{"state":{"consents":{}},"version":2}', { consents: {} }],
    ["version 1 is dropped", '{"state":{"consents":{}},"version":1}', null],
    ["no version is dropped", '{"state":{"consents":{}}}', null],
    ["version as text is dropped", '{"state":{},"version":"2"}', null],
    ["a stored state that is not a record", '{"state":[1],"version":2}', {}],
  ])("%s", (_name, text, expected) => {
    expect(readStoredState(text)).toEqual(expected);
  });

  // Each form is put into two record fields at once, next to one intact field that must still come
  // through.
  it.each([
    ["null", null],
    ["a list", []],
    ["a number", 7],
    ["a text", "x"],
  ])("leaves out a record field stored as %s, with one console message", (_name, damaged) => {
    // Silences the console and counts the calls; it is restored at the end so that later tests get
    // the real one.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const text = JSON.stringify({
      state: { storesFilter: damaged, events: damaged, consents: { "1": { news: true } } },
      version: 2,
    });
    expect(readStoredState(text)).toEqual({ consents: { "1": { news: true } } });
    // Two fields are damaged but one warning is expected, because the names are collected and
    // reported together after the loop.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("throws on a text that is not JSON, so the caller can report it", () => {
    expect(() => readStoredState("{broken")).toThrow();
  });
});

describe("restoreMerge", () => {
  // restoreMerge only spreads the current state, so two fields are enough. The two keys in nested
  // show whether the merge is shallow or deep.
  const current = { a: 1, nested: { x: 1, y: 2 } } as unknown as GlobalState;

  it("replaces top-level fields whole, then lays each fix-up over the plain merge", () => {
    // Records what each fix-up receives, which the merged result alone would not show.
    const seen: unknown[] = [];
    const first: RehydrationFixUp = (persisted, _current, merged) => {
      seen.push(["first", persisted, merged]);
      return { events: "from first" } as unknown as Partial<GlobalState>;
    };
    const second: RehydrationFixUp = (_persisted, _current, merged) => {
      seen.push(["second", (merged as unknown as { events?: unknown }).events]);
      return { eventTrigger: "from second" } as unknown as Partial<GlobalState>;
    };
    // The stored nested record takes the place of { x: 1, y: 2 } as a whole, so y is gone from the
    // result.
    const result = restoreMerge({ nested: { x: 9 } }, current, [first, second]);
    expect(result).toEqual({ a: 1, nested: { x: 9 }, events: "from first", eventTrigger: "from second" });
    // Every fix-up gets the plain merge, not its predecessor's result.
    expect(seen).toEqual([
      ["first", { nested: { x: 9 } }, { a: 1, nested: { x: 9 } }],
      ["second", undefined],
    ]);
  });

  it("falls back to the plain merge with a console error when a fix-up throws", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // This fix-up succeeds and sets a to 2 before the next one throws. The expected a of 1 shows
    // that its change is discarded too, and not only that of the failing one.
    const ok: RehydrationFixUp = () => ({ a: 2 }) as unknown as Partial<GlobalState>;
    const broken: RehydrationFixUp = () => {
      throw new Error("bad date");
    };
    expect(restoreMerge({ b: 3 }, current, [ok, broken])).toEqual({ a: 1, b: 3, nested: { x: 1, y: 2 } });
    // The thrown error must reach the console, since restoreMerge itself does not throw it on.
    expect(error).toHaveBeenCalledWith("Error during merge", new Error("bad date"));
    error.mockRestore();
  });
});
