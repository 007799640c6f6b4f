import isEqual from "lodash/isEqual";
import { shallow } from "zustand/shallow";
import { buildActiveEvents } from "../events/activeEvents";
import { buildEventsData } from "../events/eventsData";
import { deviceInfo } from "../platform/deviceInfo";
import { subscribeTemplateEngine } from "../utils/templates";
import type { SubscribableStore } from "./eventsSlice";
import type { GlobalState } from "./globalState";
import type { UnknownRecord } from "./types";

/** The 19 watched sources of eventsData, compared one by one by identity. */
const eventsDataInputs = (state: GlobalState): unknown[] => [
  state.dynamicData?.data,
  state.userStateNavigator?.isFullyLoggedIn,
  state.userStateNavigator?.isFullyLoggedOut,
  state.firebaseAuth?.user,
  state.remoteConfig,
  state.permissions,
  state.deviceData?.data,
  state.deviceStorage?.data,
  state.prompts,
  state.seenContent?.data,
  state.seenContent?.loading,
  state.staticData?.data,
  state.rewards,
  state.userMembership,
  state.eventTrigger?.extraData,
  state.globalData,
  state.newContent,
  state.consents,
  state.challenges,
];

function eventsDataOf(state: GlobalState): UnknownRecord {
  // A member who has left keeps no data the rules can see: their documents are let go only after
  // the sign-out has cleared the closed events, and their stamp or reward would be announced again.
  const left = state.userStateNavigator?.isFullyLoggedOut === true;
  return buildEventsData({
    appVersion: deviceInfo.version(),
    dynamicData: state.dynamicData?.data,
    isFullyLoggedIn: state.userStateNavigator?.isFullyLoggedIn,
    isFullyLoggedOut: state.userStateNavigator?.isFullyLoggedOut,
    accountData: state.firebaseAuth?.user,
    remoteConfig: state.remoteConfig,
    permissions: state.permissions,
    deviceData: left ? undefined : state.deviceData?.data,
    deviceStorage: state.deviceStorage?.data,
    prompts: state.prompts,
    seenContent: state.seenContent?.data,
    seenContentIsLoading: state.seenContent?.loading,
    staticData: state.staticData?.data,
    rewards: state.rewards,
    userMembership: left ? {} : state.userMembership,
    extraData: state.eventTrigger?.extraData,
    globalData: state.globalData,
    newContent: state.newContent,
    // Not watched: it is always written just before newContent, which is.
    newInSections: state.newInSections,
    consents: state.consents,
    challenges: state.challenges,
  });
}

function fireAppEvent(state: GlobalState, name: string): void {
  try {
    const run = state.eventTrigger.triggerEvents(name);
    if (run instanceof Promise) run.catch(() => console.warn(`The app event "${name}" failed`));
  } catch {
    console.warn(`The app event "${name}" failed`);
  }
}

/**
 * The rules engine's three derivations, in this order: eventsData from its sources; the active
 * events from the events, closing times and eventsData; the "login" and "logout" app events.
 */
export function eventTriggerSubscription(store: SubscribableStore): () => void {
  const updateActiveEvents = () => {
    const state = store.getState();
    const triggeredEvents = state.eventTrigger.triggeredEvents;
    if (!triggeredEvents || !state.appState.hydrated) return;
    const activeEvents = buildActiveEvents(state.events.allEvents, triggeredEvents, state.eventsData);
    // Views that select the list re-render only on a real change.
    if (!isEqual(activeEvents, state.activeEvents)) state.setActiveEvents(activeEvents);
  };
  const unsubscribers = [
    store.subscribe(eventsDataInputs, () => store.setState({ eventsData: eventsDataOf(store.getState()) }), {
      equalityFn: shallow,
    }),
    store.subscribe(
      (state) => [
        state.events.allEvents,
        state.eventTrigger.triggeredEvents,
        state.setActiveEvents,
        state.appState.hydrated,
        state.eventsData,
      ],
      updateActiveEvents,
      { equalityFn: shallow },
    ),
    // Events whose ids waited for the template engine join the list when it arrives.
    subscribeTemplateEngine(updateActiveEvents),
    store.subscribe(
      (state) => [state.userStateNavigator.isFullyLoggedIn, state.userStateNavigator.isFullyLoggedOut],
      ([isFullyLoggedIn, isFullyLoggedOut]) => {
        const state = store.getState();
        if (isFullyLoggedOut) {
          state.clearClosedEvents().catch(() => console.warn("Clearing the closed events failed"));
          fireAppEvent(state, "logout");
        }
        if (isFullyLoggedIn) fireAppEvent(state, "login");
      },
      { equalityFn: shallow },
    ),
  ];
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}
