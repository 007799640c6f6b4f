import { createGlobalStore } from "./createGlobalStore";
import { restoreMerge } from "./persistence";
import { defaultStoresFilter, onStoresFilterRehydrationMerge, type StoresState } from "./storesSlice";
import { createStoresSubscription } from "./storesSubscription";
import { fakeIdentity } from "./testing/fakeIdentity";

const ZONE = "Europe/Stockholm";
// Stockholm is UTC+1 in March.
const stockholm = (date: string, time: string) => new Date(`${date}T${time}:00+01:00`);

function setUp({ firstBuild }: { firstBuild?: (build: () => void) => void } = {}) {
  let now = stockholm("2026-03-11", "21:58");
  const published: StoresState[] = [];
  const clockReads: Date[] = [];
  let tick = () => undefined as void;
  let foreground = () => undefined as void;
  const store = createGlobalStore({
    identity: fakeIdentity(),
    fixUps: [],
    storage: { getItem: () => new Promise(() => undefined), setItem: async () => undefined },
    derivations: [
      {
        name: "storesSubscription",
        attach: createStoresSubscription({
          now: () => (clockReads.push(now), now),
          timeZone: ZONE,
          ...(firstBuild ? { firstBuild } : {}),
          publish: (stores) => published.push(stores),
          everyMinute: (listener) => ((tick = listener), () => undefined),
          onForeground: (listener) => ((foreground = listener), () => undefined),
        }),
      },
    ],
  });
  const setStoresdata = (storesdata: unknown) =>
    store.setState({ staticData: { ...store.getState().staticData, data: { storesdata } } } as never);
  return {
    store,
    published,
    clockReads,
    setStoresdata,
    at: (date: string, time: string) => (now = stockholm(date, time)),
    tick: () => tick(),
    foreground: () => foreground(),
  };
}

const week = [
  { date: "2026-03-11", closedAfter: "22:00" },
  { date: "2026-03-12", openFrom: "07:00", closedAfter: "22:00" },
];
const storesdata = [
  { storeId: 1, formattedOpeningHours: { week } },
  { storeId: 2, uber: true },
];

describe("storesSubscription", () => {
  it("waits for the stores, then publishes every store once they come", () => {
    const t = setUp();
    t.store.getState().setStoresFilter({ ...defaultStoresFilter, showOnlyOpen: true });
    expect(t.published).toEqual([]);
    t.setStoresdata([]);
    expect(t.published).toEqual([{ isLoading: false, error: false, data: [], keyIndexedData: {} }]);
  });

  it("rebuilds on a change of stores, filter or visits, never on an unrelated update", () => {
    const t = setUp();
    t.setStoresdata(storesdata);
    t.store.getState().setLocation({ isLoadingLocation: true });
    t.store.getState().setHasHydratedRemote(true);
    expect(t.published).toHaveLength(1);
    t.store.getState().setVisitedStores({ "1": 4 });
    expect(t.published[1].keyIndexedData["1"].visited).toBe(4);
    t.store
      .getState()
      .setStoresFilter({ ...defaultStoresFilter, storeServices: ["uber"], activeFiltersCount: 1 });
    expect(t.published[2].data.map((store) => store.storeId)).toEqual([2]);
    expect(t.published[2].keyIndexedData["1"]).toBeDefined();
  });

  it("publishes at the minute only when a status changes, and when the date does", () => {
    const t = setUp();
    t.store.getState().setStoresFilter({ ...defaultStoresFilter, showOnlyOpen: true, activeFiltersCount: 1 });
    t.setStoresdata(storesdata);
    const first = t.published.at(-1)!;
    expect(first.data.map((store) => store.storeId)).toEqual([1, 2]);

    t.at("2026-03-11", "21:59");
    t.tick();
    t.at("2026-03-11", "22:00");
    t.tick();
    expect(t.published).toHaveLength(1);

    t.at("2026-03-11", "22:01");
    t.tick();
    expect(t.published).toHaveLength(2);
    expect(t.published[1].data.map((store) => store.storeId)).toEqual([2]);

    // After midnight the row of the new day stands for today, even with the status unchanged.
    t.at("2026-03-12", "00:01");
    t.foreground();
    expect(t.published).toHaveLength(3);
    expect(t.published[2].keyIndexedData["1"].formattedOpeningHours.today?.date).toBe("2026-03-12");

    t.at("2026-03-12", "07:00");
    t.foreground();
    expect(t.published[3].data.map((store) => store.storeId)).toEqual([1, 2]);
  });
});

describe("the first store list", () => {
  it("reads no clock while there are no stores", () => {
    const t = setUp();
    t.store.getState().setStoresFilter({ ...defaultStoresFilter, showOnlyOpen: true });
    t.store.getState().setVisitedStores({ "1": 4 });
    expect(t.clockReads).toEqual([]);
    t.setStoresdata(storesdata);
    expect(t.clockReads).toHaveLength(1);
  });

  it("is built when its turn comes, from the inputs of that moment, and later lists at once", () => {
    const turns: (() => void)[] = [];
    const t = setUp({ firstBuild: (build) => turns.push(build) });
    t.setStoresdata(storesdata);
    t.store.getState().setVisitedStores({ "1": 4 });
    expect(t.published).toEqual([]);
    expect(t.clockReads).toEqual([]);
    expect(turns).toHaveLength(1);

    turns[0]();
    expect(t.published).toHaveLength(1);
    expect(t.published[0].keyIndexedData["1"].visited).toBe(4);

    t.store.getState().setVisitedStores({ "1": 5 });
    expect(t.published).toHaveLength(2);
    expect(turns).toHaveLength(1);
  });
});

describe("restoring the store filter", () => {
  it("gives a filter stored by an older app the fields it lacks", () => {
    const current = setUp().store.getState();
    const restored = restoreMerge({ storesFilter: { showOnlyOpen: true } }, current, [
      onStoresFilterRehydrationMerge,
    ]);
    expect(restored.storesFilter).toEqual({
      ...defaultStoresFilter,
      showOnlyOpen: true,
      activeFiltersCount: 1,
    });
  });
});
