import type { Mutate, StoreApi, UseBoundStore } from "zustand";
import type { GlobalState } from "./globalState";

/** The global store's API: state, writes, selector subscriptions and persistence. */
export type GlobalStoreApi = Mutate<
  StoreApi<GlobalState>,
  [["zustand/subscribeWithSelector", never], ["zustand/persist", GlobalState]]
>;

/** The global store as views use it: a hook with the store's API on it. */
export type GlobalStore = UseBoundStore<GlobalStoreApi> & {
  /** Writes a postponed change of the stored state now; tests end with it so no timer outlives them. */
  flushStoredState: () => Promise<void>;
};

/** A derivation attaches its subscriptions to the store once, after creation. */
export type Derivation = (store: GlobalStoreApi) => void;
