import { calculateOpenStatus } from "./openStatus";
import type { StoreMoment } from "./storeClock";
import { isDefaultFilter, passesFilter, type StoresFilter } from "./storeFilter";
import type { EnrichedStore, StoreRecord } from "./types";

export interface StoreList {
  data: EnrichedStore[];
  keyIndexedData: Record<string, EnrichedStore>;
}

/** A visit count as a number; anything unreadable counts as no visit. */
export function visitCount(visitedStores: Record<string, unknown> | undefined, storeId: unknown): number {
  const value = Number(visitedStores?.[String(storeId)]);
  return Number.isFinite(value) ? value : 0;
}

export function enrichStore(
  store: StoreRecord,
  visitedStores: Record<string, unknown> | undefined,
  moment: StoreMoment,
): EnrichedStore {
  return {
    ...store,
    visited: visitCount(visitedStores, store.storeId),
    formattedOpeningHours: { ...(store.formattedOpeningHours ?? {}), ...calculateOpenStatus(store, moment) },
  };
}

const isStore = (value: unknown): value is StoreRecord => typeof value === "object" && value !== null;

/** Every store enriched and indexed by its id as text; `data` holds those that pass the filter. */
export function buildStoreList(
  storesdata: readonly unknown[],
  filter: StoresFilter,
  visitedStores: Record<string, unknown> | undefined,
  moment: StoreMoment,
): StoreList {
  const all: EnrichedStore[] = [];
  const keyIndexedData: Record<string, EnrichedStore> = {};
  for (const store of storesdata) {
    if (!isStore(store)) continue;
    const enriched = enrichStore(store, visitedStores, moment);
    all.push(enriched);
    keyIndexedData[String(store.storeId)] = enriched;
  }
  const data = isDefaultFilter(filter) ? all : all.filter((store) => passesFilter(store, filter));
  return { data, keyIndexedData };
}
