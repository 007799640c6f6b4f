import { templatesPendingIn } from "../utils/templates";
import { enqueueCall, selectEvents, type QueuedCall } from "./appEventCalls";
import type { EventConfig } from "./eventTypes";
import { runActionsForActiveEvents, type RunEventsArgs } from "./runActionsForActiveEvents";

type Data = Record<string, unknown>;

export interface TriggerEventsDeps {
  /**
   * Read at every call: app events wait while the member's state or documents load. They also
   * wait, held the same way, while an event they select holds a template the engine must render;
   * the host replays them when it arrives.
   */
  isGateClosed: () => boolean;
  queue: QueuedCall[];
  /** Read at every call, so selection sees the newest list. */
  getActiveEvents: () => readonly EventConfig[];
  /**
   * Read at every call: a call made in the same turn as a store change (the user state following
   * a sign-out) must see the record as it is now, not as the host last rendered it.
   */
  getEventsData: () => Data;
  runAction: RunEventsArgs["runAction"];
  closeEvents: RunEventsArgs["closeEvents"];
  tracking: RunEventsArgs["tracking"];
  guard: {
    beforeRunEvents: (events: EventConfig[]) => EventConfig[];
    afterRunEvents: (events: EventConfig[]) => void;
  };
}

/** The app-event function the host publishes into the store. */
export function createTriggerEvents(deps: TriggerEventsDeps) {
  return (eventName: string, emptyName = false, data: Data = {}): Promise<unknown[]> | undefined => {
    if (deps.isGateClosed()) {
      enqueueCall(deps.queue, { eventName, emptyName, data });
      return undefined;
    }
    const selected = selectEvents(deps.getActiveEvents(), eventName, emptyName);
    if (selected.length === 0) return undefined;
    if (templatesPendingIn(selected)) {
      enqueueCall(deps.queue, { eventName, emptyName, data });
      return undefined;
    }
    return runActionsForActiveEvents({
      activeEvents: selected,
      data: { ...deps.getEventsData(), ...data },
      beforeRunEvents: deps.guard.beforeRunEvents,
      afterRunEvents: deps.guard.afterRunEvents,
      runAction: deps.runAction,
      closeEvents: deps.closeEvents,
      tracking: deps.tracking,
    });
  };
}

/** Replays the held calls in order, the current eventsData over each call's data; empties the queue. */
export function replayQueue(
  queue: QueuedCall[],
  eventsData: Data,
  trigger: (eventName: string, emptyName: boolean, data: Data) => unknown,
): unknown[] {
  return queue
    .splice(0)
    .map((call) => trigger(call.eventName, call.emptyName, { ...call.data, ...eventsData }));
}
