import type { SliceCreator, UnknownRecord } from "./types";

export type VisitedStatus = "all" | "visited" | "notVisited" | (string & {});

export interface StoresFilter {
  showOnlyOpen: boolean;
  storeServices: string[];
  visitedStatus: VisitedStatus;
  activeFiltersCount: number;
}

/** A store of the chain as the list shows it: the backend record plus computed fields. */
export interface StoreListEntry extends UnknownRecord {
  storeId?: string | number;
  visited?: number;
}

export interface StoresState {
  isLoading: boolean;
  error?: unknown;
  data: StoreListEntry[];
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

export const defaultStoresFilter: StoresFilter = Object.freeze({
  showOnlyOpen: false,
  storeServices: [],
  visitedStatus: "all",
  activeFiltersCount: 0,
}) as StoresFilter;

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
