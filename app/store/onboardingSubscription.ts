/*
 * Works out which onboarding flow and start screen apply, and writes them to the store. The
 * listener receives the seen keys and eventsData, deriveOnboarding computes both results from
 * them, and each result is written only when its content differs from what the store holds.
 */
import isEqual from "lodash/isEqual";
import { handleTriggers } from "../events/conditions";
import type { TriggerGroup } from "../events/conditionTypes";
import { readPath } from "../events/readValues";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { UnknownRecord } from "./types";

const asList = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A page is usable only with triggers, every group of which passes. */
function usable(page: UnknownRecord, eventsData: UnknownRecord): boolean {
  // A page without a triggers list is rejected, but one with an empty list passes, because every
  // is true for no groups.
  if (!Array.isArray(page.triggers)) return false;
  return (page.triggers as TriggerGroup[]).every(handleTriggers(eventsData));
}

/** The first unseen flow with only its usable pages ({} when none are), and the start screen. */
export function deriveOnboarding(seenOnboardings: readonly string[], eventsData: UnknownRecord) {
  const flows = asList(readPath(eventsData, ["staticData", "contentAppStatic", "onboardingFlows"]));
  const starts = asList(readPath(eventsData, ["remoteConfigData", "onboardingStartScreens"]));
  // Only this one flow is considered: when none of its pages is usable, no later flow is tried.
  // With flows init, a and b and seen keys ["a"], b is chosen.
  const flow = flows.find((entry) => entry.key !== "init" && !seenOnboardings.includes(String(entry.key)));
  const pages = flow ? asList(flow.onboarding_screens).filter((page) => usable(page, eventsData)) : [];
  const startScreen = starts.find((page) => usable(page, eventsData));
  const activeOnboarding: UnknownRecord =
    flow && pages.length > 0 ? { ...flow, onboarding_screens: pages } : {};
  return { activeOnboarding, activeOnboardingStartScreen: startScreen };
}

export const onboardingSubscription: Derivation = (store) => {
  listen(
    store,
    (state: GlobalState) => [state.seenOnboardings, state.eventsData] as const,
    ([seenOnboardings, eventsData]) => {
      // A seen value that is not a list counts as nothing seen, as the derivation calls includes
      // on it.
      const next = deriveOnboarding(Array.isArray(seenOnboardings) ? seenOnboardings : [], eventsData);
      const state = store.getState();
      if (!isEqual(next.activeOnboardingStartScreen, state.activeOnboardingStartScreen)) {
        state.setActiveOnboardingStartScreen(next.activeOnboardingStartScreen as UnknownRecord);
      }
      // A found flow is copied into a new object on each run, so a reference check would write
      // every time. The state is read again because the setter above may have replaced it.
      if (!isEqual(next.activeOnboarding, store.getState().activeOnboarding)) {
        store.getState().setActiveOnboarding(next.activeOnboarding);
      }
    },
  );
};
