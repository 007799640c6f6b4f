/*
 * Holds the state of the rules engine: the closing time of each closed event, the app-event
 * function, and the derived eventsData and activeEvents, which eventTriggerSubscription fills in.
 * Operations on closed events wait for the restore before they write, while local events are
 * handed to the events slice so that its merged list is rebuilt. After a restart, the fix-up at
 * the end turns the stored closing times back into dates and keeps the live function and extra
 * data.
 */
import { parseISO } from "date-fns/parseISO";
import { debugTriggers as debugGroup, type DebuggedTriggerGroup } from "../events/debugTriggers";
import type { EventConfig, EventEntry, TriggeredEvents } from "../events/eventTypes";
import { filterTriggeredEvent } from "../events/filterTriggeredEvent";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import type { SliceCreator, UnknownRecord } from "./types";

export type { EventConfig, EventEntry, TriggeredEvents };

/**
 * The app-event function. `emptyName` true also selects the state-driven events; the result is
 * the run of the selected events, or nothing.
 */
export type TriggerEventsFn = (eventName: string, emptyName?: boolean, data?: UnknownRecord) => unknown;

export interface EventTriggerState {
  /**
   * Closing time by event id. Replace the map instead of changing it in place: the active events
   * are recomputed when its identity changes.
   */
  triggeredEvents: TriggeredEvents;
  extraData: UnknownRecord;
  triggerEvents: TriggerEventsFn;
}

export interface DebuggedEvent extends EventConfig {
  /**
   * Tells whether the closing times let the event run; the outcome of its triggers is not
   * included.
   */
  shouldRunEvent: boolean;
  debugTriggers?: DebuggedTriggerGroup[];
}

export interface EventTriggerSlice {
  eventTrigger: EventTriggerState;
  activeEvents: EventConfig[];
  runningEvents: string[];
  debugTriggers: unknown[];
  eventsData: UnknownRecord;
  setExtraEventData: (extraData: UnknownRecord) => void;
  closeEvents: (ids?: string[]) => Promise<void>;
  clearClosedEvents: () => Promise<void>;
  clearLocalEvents: () => void;
  addLocalEvents: (events: EventEntry[]) => void;
  getEventsData: () => UnknownRecord;
  getDebuggedTriggers: () => DebuggedEvent[];
  setTriggeredEvents: (triggeredEvents: TriggeredEvents) => void;
  setEventTrigger: (fields: Partial<EventTriggerState>) => void;
  setRunningEvents: (runningEvents: string[]) => void;
  setActiveEvents: (activeEvents: EventConfig[]) => void;
}

// Until the rules engine mounts, app events go nowhere.
const noTriggerEvents: TriggerEventsFn = () => undefined;

/**
 * The two answers are independent: an event can be allowed to run while its triggers fail. Without
 * a triggers array, debugTriggers stays absent.
 */
function debugEvent(event: EventConfig, triggeredEvents: unknown, eventsData: unknown): DebuggedEvent {
  const debugged: DebuggedEvent = { ...event, shouldRunEvent: filterTriggeredEvent(triggeredEvents, event) };
  if (Array.isArray(event.triggers)) debugged.debugTriggers = event.triggers.map(debugGroup(eventsData));
  return debugged;
}

export const createEventTriggerSlice: SliceCreator<EventTriggerSlice> = (set, get) => ({
  eventTrigger: { triggeredEvents: {}, extraData: {}, triggerEvents: noTriggerEvents },
  activeEvents: [],
  runningEvents: [],
  debugTriggers: [],
  eventsData: {},
  // Replaces the extra data whole; keys missing from the new object are lost.
  setExtraEventData: (extraData) => set((state) => ({ eventTrigger: { ...state.eventTrigger, extraData } })),
  closeEvents: async (ids) => {
    if (!ids || ids.length === 0) return;
    // Closing before the restore would be overwritten by the stored map.
    await get().appState.hydrationStatePromise;
    // Taken after the wait and shared by all ids of the call, so they carry the same closing time.
    const now = new Date();
    set((state) => {
      const current = state.eventTrigger.triggeredEvents;
      // Copies the map so that subscribers see a new object, and starts an empty one if the
      // current value is not a record. Closing an id again overwrites its earlier time.
      const next: TriggeredEvents = isRecord(current) ? { ...current } : {};
      for (const id of ids) next[id] = now;
      return { eventTrigger: { ...state.eventTrigger, triggeredEvents: next } };
    });
  },
  clearClosedEvents: async () => {
    // Clearing earlier would have no lasting effect, as the restore would bring the stored map
    // back.
    await get().appState.hydrationStatePromise;
    set((state) => ({ eventTrigger: { ...state.eventTrigger, triggeredEvents: {} } }));
  },
  clearLocalEvents: () => get().setLocalEvents([]),
  addLocalEvents: (events) => {
    const current = get().events.localEvents;
    // Appends without removing duplicates; the merged list later keeps the first event of each id.
    // A value that is not an array counts as empty.
    get().setLocalEvents([
      ...(Array.isArray(current) ? current : []),
      ...(Array.isArray(events) ? events : []),
    ]);
  },
  getEventsData: () => get().eventsData,
  getDebuggedTriggers: () => {
    const { events, eventTrigger, eventsData } = get();
    return events.allEvents.map((event) => debugEvent(event, eventTrigger.triggeredEvents, eventsData));
  },
  setTriggeredEvents: (triggeredEvents) =>
    set((state) => ({ eventTrigger: { ...state.eventTrigger, triggeredEvents } })),
  setEventTrigger: (fields) => set((state) => ({ eventTrigger: { ...state.eventTrigger, ...fields } })),
  setRunningEvents: (runningEvents) => set({ runningEvents }),
  setActiveEvents: (activeEvents) => set({ activeEvents }),
});

function reviveClosingTimes(stored: UnknownRecord): TriggeredEvents {
  const revived: TriggeredEvents = {};
  for (const [id, closed] of Object.entries(stored)) {
    // Dates pass through and texts are parsed; entries of another type are dropped, so those
    // events count as not closed. A malformed text gives an Invalid Date, as parseISO does not
    // throw for it.
    if (closed instanceof Date) revived[id] = closed;
    else if (typeof closed === "string") revived[id] = parseISO(closed);
  }
  return revived;
}

/**
 * Restore fix-up: only the closed-events map comes from storage, its ISO texts back as dates;
 * the current app-event function and extra data stay.
 */
export function onEventTriggerRehydrationMerge(
  persisted: UnknownRecord,
  current: GlobalState,
): Pick<GlobalState, "eventTrigger"> {
  const stored = isRecord(persisted.eventTrigger) ? persisted.eventTrigger.triggeredEvents : undefined;
  // With no usable stored map, closings already in the current state are kept.
  if (!isRecord(stored)) return { eventTrigger: current.eventTrigger };
  return { eventTrigger: { ...current.eventTrigger, triggeredEvents: reviveClosingTimes(stored) } };
}
