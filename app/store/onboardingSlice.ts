/*
 * Keeps the onboarding flow and start screen currently chosen, together with the keys of the flows
 * already seen. Those keys are a plain list changed through functional updates, so two additions
 * in a row build on each other.
 */
import type { SliceCreator, UnknownRecord } from "./types";

export interface OnboardingSlice {
  activeOnboarding: UnknownRecord;
  activeOnboardingStartScreen: UnknownRecord;
  seenOnboardings: string[];
  onboardingStarted: boolean;
  setActiveOnboarding: (activeOnboarding: UnknownRecord) => void;
  setActiveOnboardingStartScreen: (activeOnboardingStartScreen: UnknownRecord) => void;
  setOnboardingSeen: (key: string) => void;
  removeOnboardingSeen: (key: string) => void;
}

export const createOnboardingSlice: SliceCreator<OnboardingSlice> = (set) => ({
  activeOnboarding: {},
  activeOnboardingStartScreen: {},
  seenOnboardings: [],
  onboardingStarted: false,
  // The given record replaces the old one whole, so a field missing from the new value is gone.
  setActiveOnboarding: (activeOnboarding) => set({ activeOnboarding }),
  setActiveOnboardingStartScreen: (activeOnboardingStartScreen) => set({ activeOnboardingStartScreen }),
  // A key may appear twice; removal drops every occurrence.
  setOnboardingSeen: (key) => set((state) => ({ seenOnboardings: [...state.seenOnboardings, key] })),
  removeOnboardingSeen: (key) =>
    set((state) => ({ seenOnboardings: state.seenOnboardings.filter((seen) => seen !== key) })),
});
