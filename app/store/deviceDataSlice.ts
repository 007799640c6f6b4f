/*
 * Keeps two independent live-document states for the device; each setter replaces its state whole
 * instead of merging, so a caller passes the complete LiveDocState, not just changed fields.
 */
import { initialLiveDocState, type LiveDocState } from "./liveDocState";
import type { SliceCreator } from "./types";

export interface DeviceDataSlice {
  deviceData: LiveDocState;
  deviceStorage: LiveDocState;
  setDeviceData: (deviceData: LiveDocState) => void;
  setDeviceStorage: (deviceStorage: LiveDocState) => void;
}

export const createDeviceDataSlice: SliceCreator<DeviceDataSlice> = (set) => ({
  deviceData: initialLiveDocState(),
  deviceStorage: initialLiveDocState(),
  setDeviceData: (deviceData) => set({ deviceData }),
  setDeviceStorage: (deviceStorage) => set({ deviceStorage }),
});
