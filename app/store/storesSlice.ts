import { defaultStoresFilter, normalizeStoresFilter, type StoresFilter } from "../utils/stores/storeFilter";
import type { EnrichedStore } from "../utils/stores/types";
import type { RehydrationFixUp } from "./persistence";
import type { SliceCreator } from "./types";

export { defaultStoresFilter } from "../utils/stores/storeFilter";
export type { StoresFilter, VisitedStatus } from "../utils/stores/storeFilter";

/** A store of the chain as the list shows it: the backend record plus computed fields. */
export type StoreListEntry = EnrichedStore;

export interface StoresState {
  isLoading: boolean;
  error?: unknown;
  data: StoreListEntry[];
  /** Keyed by the store id as text. */
  keyIndexedData: Record<string, StoreListEntry>;
}

export interface StoresSlice {
  stores: StoresState;
  storesFilter: StoresFilter;
  /** Store id -> visit count. */
  visitedStores: Record<string, number>;
  setStores: (stores: StoresState) => void;
  setStoresFilter: (storesFilter: StoresFilter) => void;
  setVisitedStores: (visitedStores: Record<string, number>) => void;
}

/** The slice's fields over any store's write, so the global store and the stores store share it. */
export function storesSliceFields(set: (partial: Partial<StoresSlice>) => void): StoresSlice {
  return {
    stores: { isLoading: true, data: [], keyIndexedData: {} },
    storesFilter: defaultStoresFilter,
    visitedStores: {},
    setStores: (stores) => set({ stores }),
    setStoresFilter: (storesFilter) => set({ storesFilter }),
    setVisitedStores: (visitedStores) => set({ visitedStores }),
  };
}

export const createStoresSlice: SliceCreator<StoresSlice> = (set) =>
  storesSliceFields((partial) => set(partial));

/** A stored filter of an older app gets the fields it lacks. */
export const onStoresFilterRehydrationMerge: RehydrationFixUp = (persisted) =>
  "storesFilter" in persisted ? { storesFilter: normalizeStoresFilter(persisted.storesFilter) } : undefined;
