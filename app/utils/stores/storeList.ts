import { calculateOpenStatus, openStatusHolds } from "./openStatus";
import type { StoreMoment } from "./storeClock";
import { isDefaultFilter, passesFilter, type StoresFilter } from "./storeFilter";
import type { EnrichedStore, StoreRecord } from "./types";

export interface StoreList {
  data: EnrichedStore[];
  keyIndexedData: Record<string, EnrichedStore>;
}

/** A visit count as a number; anything unreadable counts as no visit. */
function visitCount(visitedStores: Record<string, unknown> | undefined, storeId: unknown): number {
  const value = Number(visitedStores?.[String(storeId)]);
  return Number.isFinite(value) ? value : 0;
}

/** What one rebuild leaves for the next: each backend store's record, and the last index. */
export interface StoreListCache {
  records: WeakMap<object, EnrichedStore>;
  last?: { all: readonly EnrichedStore[]; keyIndexedData: Record<string, EnrichedStore> };
}

export const createStoreListCache = (): StoreListCache => ({ records: new WeakMap() });

/**
 * The store with its visit count and open status; the previous record of the same store is
 * kept when neither changed, so a rebuild copies only what moved and rows keep their identity.
 */
function enrichStore(
  store: StoreRecord,
  visitedStores: Record<string, unknown> | undefined,
  moment: StoreMoment,
  previous?: EnrichedStore,
): EnrichedStore {
  const visited = visitCount(visitedStores, store.storeId);
  if (
    previous &&
    previous.visited === visited &&
    openStatusHolds(previous.formattedOpeningHours, store, moment)
  ) {
    return previous;
  }
  const status = calculateOpenStatus(store, moment);
  // Object.assign rather than spread: the copies it makes stay fast to read for the filter
  // pass and the minute's status check (see bench/stores.bench.ts).
  const formattedOpeningHours = Object.assign({}, store.formattedOpeningHours, status);
  return Object.assign({}, store, { visited, formattedOpeningHours });
}

const isStore = (value: unknown): value is StoreRecord => typeof value === "object" && value !== null;

/**
 * Every store enriched and indexed by its id as text; `data` holds those that pass the filter.
 * With a cache, unchanged stores keep their records, and the index stays when none changed (a
 * filter change), so views reading a store by id are left alone.
 */
export function buildStoreList(
  storesdata: readonly unknown[],
  filter: StoresFilter,
  visitedStores: Record<string, unknown> | undefined,
  moment: StoreMoment,
  cache?: StoreListCache,
): StoreList {
  const all: EnrichedStore[] = [];
  const last = cache?.last;
  let unchanged = last !== undefined;
  for (const store of storesdata) {
    if (!isStore(store)) continue;
    const enriched = enrichStore(store, visitedStores, moment, cache?.records.get(store));
    cache?.records.set(store, enriched);
    if (unchanged && last!.all[all.length] !== enriched) unchanged = false;
    all.push(enriched);
  }
  let keyIndexedData: Record<string, EnrichedStore>;
  if (unchanged && last!.all.length === all.length) keyIndexedData = last!.keyIndexedData;
  else {
    keyIndexedData = {};
    for (const store of all) keyIndexedData[String(store.storeId)] = store;
  }
  if (cache) cache.last = { all, keyIndexedData };
  const data = isDefaultFilter(filter) ? all : all.filter((store) => passesFilter(store, filter));
  return { data, keyIndexedData };
}
