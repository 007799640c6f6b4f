/*
 * Keeps the global messages with a loading flag that starts true; the setter replaces the whole
 * record, so pass both parts.
 */
import type { SliceCreator, UnknownRecord } from "./types";

export interface GlobalData {
  messages: { data: UnknownRecord[]; loading: boolean };
}

export interface GlobalDataSlice {
  globalData: GlobalData;
  setGlobalData: (globalData: GlobalData) => void;
}

export const createGlobalDataSlice: SliceCreator<GlobalDataSlice> = (set) => ({
  globalData: { messages: { data: [], loading: true } },
  setGlobalData: (globalData) => set({ globalData }),
});
