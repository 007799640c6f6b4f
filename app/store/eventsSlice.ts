import type { Mutate, StoreApi } from "zustand";
import { shallow } from "zustand/shallow";
import { transformContentEvents } from "../events/contentEvents";
import { buildAllEvents } from "../events/eventSources";
import type { EventConfig, EventEntry } from "../events/eventTypes";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import type { SliceCreator, UnknownRecord } from "./types";

/** What the rules engine's derivations need of the store: reads, writes and selector subscriptions. */
export type SubscribableStore = Pick<
  Mutate<StoreApi<GlobalState>, [["zustand/subscribeWithSelector", never]]>,
  "getState" | "setState" | "subscribe"
>;

export interface EventsState {
  /** The merged list: first event of each id, names resolved. Rebuilt, never stored. */
  allEvents: EventConfig[];
  remoteEvents: EventEntry[];
  localEvents: EventEntry[];
  deviceEvents: EventEntry[];
  contentEvents: EventConfig[];
  /** Restores of the persisted state so far; joins the record at the first restore. */
  numberOfLaunches?: number;
}

export interface EventsSlice {
  events: EventsState;
  setRemoteEvents: (remoteEvents: EventEntry[]) => void;
  setLocalEvents: (localEvents: EventEntry[]) => void;
  setDeviceEvents: (deviceEvents: EventEntry[]) => void;
  setContentEvents: (contentEvents: EventConfig[]) => void;
}

function withSource(events: EventsState, fields: Partial<EventsState>): EventsState {
  const next = { ...events, ...fields };
  return { ...next, allEvents: buildAllEvents(next) };
}

export const createEventsSlice: SliceCreator<EventsSlice> = (set) => ({
  events: { allEvents: [], remoteEvents: [], localEvents: [], deviceEvents: [], contentEvents: [] },
  setRemoteEvents: (remoteEvents) => set((state) => ({ events: withSource(state.events, { remoteEvents }) })),
  setLocalEvents: (localEvents) => set((state) => ({ events: withSource(state.events, { localEvents }) })),
  setDeviceEvents: (deviceEvents) => set((state) => ({ events: withSource(state.events, { deviceEvents }) })),
  setContentEvents: (contentEvents) =>
    set((state) => ({ events: withSource(state.events, { contentEvents }) })),
});

const remoteEventsOf = (state: GlobalState): unknown =>
  (state.remoteConfig as UnknownRecord | undefined)?.events;

const contentEventsOf = (state: GlobalState): unknown =>
  (
    (state.staticData?.data as UnknownRecord | null | undefined)?.contentAppStatic as
      UnknownRecord | undefined
  )?.events;

/** Copies the remote configuration's events into the remote source whenever they change. */
export function eventsSubscription(store: SubscribableStore): () => void {
  return store.subscribe(
    (state) => [remoteEventsOf(state)],
    ([remoteEvents]) => store.getState().setRemoteEvents(remoteEvents as EventEntry[]),
    { equalityFn: shallow },
  );
}

/**
 * Copies the static content's events, transformed, into the content source. Content without
 * events keeps the earlier ones, across restarts too.
 */
export function contentEventsSubscription(store: SubscribableStore): () => void {
  return store.subscribe(
    (state) => [contentEventsOf(state)],
    ([contentEvents]) => {
      const transformed = transformContentEvents(contentEvents);
      if (transformed.length > 0) store.getState().setContentEvents(transformed);
    },
    { equalityFn: shallow },
  );
}

/**
 * Restore fix-up: remote events come from the current remote configuration (it is not stored),
 * the merged list is rebuilt, and the launch is counted.
 */
export function onEventsRehydrationMerge(
  _persisted: UnknownRecord,
  current: GlobalState,
  merged: GlobalState,
): Pick<GlobalState, "events"> {
  const restored: EventsState = { ...current.events, ...(isRecord(merged.events) ? merged.events : {}) };
  const remote = remoteEventsOf(merged);
  const remoteEvents = (
    remote !== undefined && remote !== null ? remote : restored.remoteEvents
  ) as EventEntry[];
  const storedLaunches = Number(restored.numberOfLaunches);
  return {
    events: {
      ...withSource(restored, { remoteEvents }),
      numberOfLaunches: (Number.isFinite(storedLaunches) ? storedLaunches : 0) + 1,
    },
  };
}
