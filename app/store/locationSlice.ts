/*
 * Holds the member's position, the map region and the permission flags, along with a count of the
 * views that want the position. Every setter copies the current record inside the state updater,
 * so successive calls build on each other.
 */
import type { SliceCreator } from "./types";

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LocationState {
  userLocation: MapRegion | null;
  isLoadingLocation: boolean;
  region: MapRegion | null;
  shouldAskForPermission: boolean;
  callingPermissionsAsync: boolean;
  /** Views that want the position; it is watched while this is above 0. */
  subscribers: number;
}

export interface LocationSlice {
  location: LocationState;
  setLocation: (partial: Partial<LocationState>) => void;
  addLocationSubscriber: () => void;
  removeLocationSubscriber: () => void;
}

export const createLocationSlice: SliceCreator<LocationSlice> = (set) => ({
  location: {
    userLocation: null,
    isLoadingLocation: false,
    region: null,
    shouldAskForPermission: false,
    callingPermissionsAsync: false,
    subscribers: 0,
  },
  // Fields left out keep their values, but the merge is shallow: a new region replaces the old one
  // whole.
  setLocation: (partial) => set((state) => ({ location: { ...state.location, ...partial } })),
  addLocationSubscriber: () =>
    set((state) => ({ location: { ...state.location, subscribers: state.location.subscribers + 1 } })),
  // Pair each call with one earlier add: two adds and one removal leave 1, so the position stays
  // wanted.
  removeLocationSubscriber: () =>
    set((state) => ({ location: { ...state.location, subscribers: state.location.subscribers - 1 } })),
});
