import { create, type StateCreator } from "zustand";
import { createJSONStorage, persist, subscribeWithSelector } from "zustand/middleware";
import { keyValueStorage } from "../utils/storage";
import { asyncThrottle } from "./asyncThrottle";
import { storesSliceFields, type StoresSlice } from "./storesSlice";

export const STORES_STORAGE_KEY = "store-storage";

// The store list is rebuilt from the static content at every start, so nothing of it is kept.
const throttledSetItem = asyncThrottle((key: string, value: string) => keyValueStorage.setItem(key, value), {
  interval: 1000,
});

const storesSlice: StateCreator<
  StoresSlice,
  [["zustand/subscribeWithSelector", never], ["zustand/persist", unknown]]
> = (set) => storesSliceFields((partial) => set(partial));

/** The store list and the map read the filtered stores from this second store. */
export const useStoresStore = create<StoresSlice>()(
  subscribeWithSelector(
    persist(storesSlice, {
      name: STORES_STORAGE_KEY,
      storage: createJSONStorage(() => ({
        getItem: (key) => keyValueStorage.getItem(key),
        setItem: (key, value) => throttledSetItem(key, value),
        removeItem: (key) => keyValueStorage.removeItem(key),
      })),
      partialize: () => ({}),
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.error("an error happened during store hydration", error);
      },
    }),
  ),
);
