import type { StateCreator } from "zustand";
import type { GlobalState } from "./globalState";

/** The middlewares the global store is wrapped in, so slices see the same store type. */
export type GlobalStoreMutators = [["zustand/subscribeWithSelector", never], ["zustand/persist", unknown]];

/** A slice creator: called with (set, get, store) and returns its fields and operations. */
export type SliceCreator<Slice> = StateCreator<GlobalState, GlobalStoreMutators, [], Slice>;

/** A plain record of unknown fields, as content and backend data arrive. */
export type UnknownRecord = Record<string, unknown>;
