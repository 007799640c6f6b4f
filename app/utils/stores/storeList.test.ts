import { buildStoreList, createStoreListCache } from "./storeList";
import {
  activeFiltersCount,
  defaultStoresFilter,
  normalizeStoresFilter,
  type StoresFilter,
} from "./storeFilter";
import type { StoreRecord } from "./types";

const moment = { date: "2026-03-11", time: "23:00" };
const closedNow = { week: [{ date: "2026-03-11", closedAfter: "22:00" }] };
const stores: StoreRecord[] = [
  { storeId: 1, title: "open, both services, visited", uber: true, karma: true },
  {
    storeId: "2",
    title: "closed, both services, visited",
    uber: true,
    karma: true,
    formattedOpeningHours: closedNow,
  },
  { storeId: 3, title: "open, one service, visited", uber: true },
  { storeId: 12, title: "open, both services, not visited", uber: true, karma: true },
];
const visits = { "1": 2, "2": 1, "3": 5, "12": "x" } as unknown as Record<string, number>;
const filter = (fields: Partial<StoresFilter>): StoresFilter => ({ ...defaultStoresFilter, ...fields });
const ids = (list: { storeId: unknown }[]) => list.map((store) => store.storeId);

describe("buildStoreList", () => {
  it.each([
    ["the default filter", {}, [1, "2", 3, 12]],
    ["only open", { showOnlyOpen: true }, [1, 3, 12]],
    ["two services", { storeServices: ["uber", "karma"] }, [1, "2", 12]],
    ["visited", { visitedStatus: "visited" }, [1, "2", 3]],
    ["not visited", { visitedStatus: "not-visited" }, [12]],
    ["an unknown visited status", { visitedStatus: "sometimes" }, [1, "2", 3, 12]],
    [
      "open, two services and visited",
      { showOnlyOpen: true, storeServices: ["uber", "karma"], visitedStatus: "visited" },
      [1],
    ],
  ])("%s", (_name, fields, expected) => {
    expect(ids(buildStoreList(stores, filter(fields), visits, moment).data)).toEqual(expected);
  });

  it("indexes every store by its id as text, also those the filter hides", () => {
    const list = buildStoreList(stores, filter({ visitedStatus: "not-visited" }), visits, moment);
    expect(Object.keys(list.keyIndexedData)).toEqual(["1", "2", "3", "12"]);
    expect(list.keyIndexedData["2"]).toMatchObject({ visited: 1, formattedOpeningHours: { closed: true } });
  });

  it("reads visit counts as numbers and counts the unreadable and the missing as 0", () => {
    const list = buildStoreList(
      stores,
      defaultStoresFilter,
      { "1": "3" } as unknown as Record<string, number>,
      moment,
    );
    expect(list.data.map((store) => store.visited)).toEqual([3, 0, 0, 0]);
  });

  it("lets a later duplicate id replace the earlier one in the index, and skips entries that are no record", () => {
    const list = buildStoreList(
      [{ storeId: 1, title: "a" }, null, { storeId: "1", title: "b" }],
      defaultStoresFilter,
      {},
      moment,
    );
    expect(list.keyIndexedData["1"].title).toBe("b");
    expect(list.data).toHaveLength(2);
  });

  it("keeps unchanged records and the index across a filter change, and renews only a store that changed", () => {
    const cache = createStoreListCache();
    const first = buildStoreList(stores, defaultStoresFilter, visits, moment, cache);
    const filtered = buildStoreList(stores, filter({ showOnlyOpen: true }), visits, moment, cache);
    expect(filtered.keyIndexedData).toBe(first.keyIndexedData);
    expect(filtered.data[0]).toBe(first.data[0]);

    const visitedAgain = buildStoreList(stores, defaultStoresFilter, { ...visits, "3": 6 }, moment, cache);
    expect(visitedAgain.keyIndexedData).not.toBe(first.keyIndexedData);
    expect(visitedAgain.keyIndexedData["3"]).toMatchObject({ visited: 6 });
    expect(visitedAgain.keyIndexedData["1"]).toBe(first.keyIndexedData["1"]);

    // Store 2 closes after 22:00; the others have no table and stay as they were.
    const earlier = buildStoreList(stores, defaultStoresFilter, visits, { ...moment, time: "21:00" }, cache);
    expect(earlier.keyIndexedData["2"].formattedOpeningHours.closed).toBe(false);
    expect(earlier.keyIndexedData["12"]).toBe(visitedAgain.keyIndexedData["12"]);
  });

  it("gives an empty list an empty result", () => {
    expect(buildStoreList([], defaultStoresFilter, {}, moment)).toEqual({ data: [], keyIndexedData: {} });
  });
});

describe("the filter record", () => {
  it.each([
    [{}, 0],
    [{ showOnlyOpen: true, storeServices: ["uber", "karma"] }, 2],
    [{ showOnlyOpen: true, storeServices: ["uber"], visitedStatus: "visited" }, 3],
    [{ storeServices: [] }, 0],
  ])("counts %j as %i active", (fields, count) => {
    expect(activeFiltersCount(filter(fields))).toBe(count);
  });

  it.each([
    [
      "an older record without services",
      { showOnlyOpen: true },
      { showOnlyOpen: true, storeServices: [], visitedStatus: "all", activeFiltersCount: 1 },
    ],
    [
      "the old spelling of not visited",
      { visitedStatus: "notVisited" },
      { ...defaultStoresFilter, visitedStatus: "not-visited", activeFiltersCount: 1 },
    ],
    [
      "damaged fields",
      { showOnlyOpen: "yes", storeServices: [1, "uber"], visitedStatus: 3 },
      { ...defaultStoresFilter, storeServices: ["uber"], activeFiltersCount: 1 },
    ],
    [
      "a count the sheet stored",
      { showOnlyOpen: true, storeServices: ["uber"], activeFiltersCount: 2 },
      { ...defaultStoresFilter, showOnlyOpen: true, storeServices: ["uber"], activeFiltersCount: 2 },
    ],
    ["nothing", null, defaultStoresFilter],
  ])("restores %s with defaults for the rest", (_name, stored, expected) => {
    expect(normalizeStoresFilter(stored)).toEqual(expected);
  });
});
