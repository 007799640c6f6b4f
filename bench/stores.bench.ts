// The store list on a chain of 10,000 stores: a filtered rebuild with distance and sort, the
// minute's open-status refresh, and one search keystroke. Medians and ratios, no limits enforced.
import { create } from "zustand";
import { subscribeWithSelector } from "zustand/middleware";
import type { GlobalStoreApi } from "../app/store/storeTypes";
import { defaultStoresFilter, type StoresFilter } from "../app/store/storesSlice";
import { createStoresSubscription } from "../app/store/createStoresSubscription";
import { matchStores, searchCopies } from "../app/services/stores/storeSearch";
import { storeMoment } from "../app/utils/stores/storeClock";
import { sortByDistance, type DistanceBreakpoint } from "../app/utils/stores/storeDistance";
import { buildStoreList, createStoreListCache } from "../app/utils/stores/storeList";
import { medianMs } from "./median";
import { generateStores, SERVICES } from "./storesFixture";

const STORES = 10_000;
const ROUNDS = 100;
const WARM_UP = 20;
const ZONE = "Europe/Stockholm";
// The stated aim for (a); printed beside the median, not enforced.
const REBUILD_AIM_MS = 10;

const BREAKPOINTS: DistanceBreakpoint[] = [
  { unit: "m", valueInMeters: 1, breakpointInMeters: 1000 },
  { unit: "km", valueInMeters: 1000, breakpointInMeters: 10000000 },
];
const MEMBER = { lat: 59.3326, lng: 18.0649 };
const FILTER: StoresFilter = {
  showOnlyOpen: true,
  storeServices: ["uber"],
  visitedStatus: "all",
  activeFiltersCount: 2,
};

// A Wednesday evening in Stockholm, close to many closing times.
const NOW = new Date("2027-01-13T20:30:00Z");
const { storesdata, visitedStores } = generateStores(STORES, NOW);
const moment = storeMoment(NOW, ZONE);
const ms = (value: number) => `${value.toFixed(2)} ms`;

// (a) A rebuild with a non-default filter, then distance and sort from a position. A filter
// change keeps the content, so the records of the last rebuild are reused; new static content
// builds every record afresh.
const OTHER: StoresFilter = { ...FILTER, storeServices: ["uber", "karma"] };
const cache = createStoreListCache();
buildStoreList(storesdata, FILTER, visitedStores, moment, cache);
let round = 0;
const nextFilter = () => (round++ % 2 === 0 ? OTHER : FILTER);
const rebuildAndSort = () => {
  const list = buildStoreList(storesdata, nextFilter(), visitedStores, moment, cache);
  return sortByDistance(list.data, MEMBER, BREAKPOINTS, "sv-SE");
};
const rebuildSorted = medianMs(rebuildAndSort, ROUNDS, WARM_UP);
const filteredRebuild = medianMs(
  () => buildStoreList(storesdata, nextFilter(), visitedStores, moment, cache),
  ROUNDS,
  WARM_UP,
);
const defaultRebuild = medianMs(
  () => buildStoreList(storesdata, defaultStoresFilter, visitedStores, moment, cache),
  ROUNDS,
  WARM_UP,
);
const coldRebuild = medianMs(
  () => buildStoreList(storesdata, FILTER, visitedStores, moment),
  ROUNDS,
  WARM_UP,
);
const shown = buildStoreList(storesdata, FILTER, visitedStores, moment).data;
const sortOnly = medianMs(() => sortByDistance(shown, MEMBER, BREAKPOINTS, "sv-SE"), ROUNDS, WARM_UP);

// (b) The minute's refresh through the derivation itself: a minute on with no status changed,
// and the minute a store closes, which publishes a new list.
let now = NOW;
let tick = () => undefined as void;
let published = 0;
// The derivation reads only its three inputs; a small store holding them stands in for the
// global one, which needs the device's modules.
const store = create(
  subscribeWithSelector(() => ({
    staticData: { data: null as unknown },
    storesFilter: FILTER,
    visitedStores,
  })),
);
createStoresSubscription({
  now: () => now,
  timeZone: ZONE,
  publish: () => {
    published += 1;
  },
  everyMinute: (listener) => ((tick = listener), () => undefined),
  onForeground: () => () => undefined,
})(store as unknown as GlobalStoreApi);
store.setState({ staticData: { data: { storesdata } } });

let minute = 0;
const quietMinute = medianMs(
  () => {
    // 21:31 to 21:58 Stockholm: stores closing at 22:00 or later keep their status.
    minute = (minute % 27) + 1;
    now = new Date(NOW.getTime() + minute * 60_000);
    tick();
  },
  ROUNDS,
  WARM_UP,
);
const publishedQuietly = published;
let flip = false;
const changingMinute = medianMs(
  () => {
    // Across 22:00 and back: the stores closing at 22:00 change their status each time.
    flip = !flip;
    now = new Date(Date.parse(flip ? "2027-01-13T21:01:00Z" : "2027-01-13T20:59:00Z"));
    tick();
  },
  ROUNDS,
  WARM_UP,
);

// (c) One search keystroke over the shown list; the copies are made once per list.
const all = buildStoreList(storesdata, defaultStoresFilter, visitedStores, moment).data;
const copiesMs = medianMs(() => searchCopies(all), ROUNDS, WARM_UP);
const copies = searchCopies(all);
const queries = ["k", "ka", "kal", "stockholm", "uber", "111 2", "storg"];
let q = 0;
const keystroke = medianMs(
  () => matchStores(copies, queries[q++ % queries.length], SERVICES),
  ROUNDS * 2,
  WARM_UP,
);

console.log(`stores: ${STORES}, shown after the filter: ${shown.length}`);
console.log(
  `(a) filter change: rebuild, distance and sort ${ms(rebuildSorted)} (aim under ${REBUILD_AIM_MS} ms: ` +
    `${rebuildSorted < REBUILD_AIM_MS ? "met" : "missed"}); rebuild alone ${ms(filteredRebuild)}, ` +
    `with the default filter ${ms(defaultRebuild)} (filter pass ×${(filteredRebuild / defaultRebuild).toFixed(2)}), ` +
    `distance and sort alone ${ms(sortOnly)}; new content, every record afresh ${ms(coldRebuild)} ` +
    `(×${(coldRebuild / filteredRebuild).toFixed(1)})`,
);
console.log(
  `(b) minute refresh, nothing changed: ${ms(quietMinute)} (${publishedQuietly - 1} lists published over ` +
    `${ROUNDS + WARM_UP} minutes); a minute that changes a status: ${ms(changingMinute)} ` +
    `(×${(changingMinute / quietMinute).toFixed(1)})`,
);
console.log(
  `(c) one search keystroke: ${ms(keystroke)}; the lower-case copies once per list: ${ms(copiesMs)} ` +
    `(×${(copiesMs / keystroke).toFixed(1)} a keystroke)`,
);
