import { runAction } from "../../actions";
import { selectEvents } from "../../events/appEventCalls";
import { closeEvents } from "../../events/closedEvents";
import type { EventConfig } from "../../events/eventTypes";
import { filterTriggeredEvent } from "../../events/filterTriggeredEvent";
import { runActionsForActiveEvents } from "../../events/runActionsForActiveEvents";
import { useGlobalStore } from "../../store";
import { crashLog, trackingOutsideContext } from "../tracking";

type Data = Record<string, unknown>;

/** Runs the events with the plain runner, the given data as caller's fields; no running guard. */
export function runActionsForActiveEventsOutsideViews({
  activeEvents,
  data,
}: {
  activeEvents: readonly EventConfig[];
  data: Data;
}) {
  return runActionsForActiveEvents({
    activeEvents,
    data,
    runAction: (action, fields) => runAction(action, fields),
    closeEvents,
    tracking: trackingOutsideContext,
  });
}

/** Selects among the given events by app-event name; their triggers see only the given data. */
export function triggerEventsOutsideViews(
  events: readonly EventConfig[],
  name: string,
  emptyName = false,
  data: Data = {},
) {
  const selected = selectEvents(events, name, emptyName);
  if (selected.length === 0) return undefined;
  return runActionsForActiveEventsOutsideViews({ activeEvents: selected, data });
}

/** Fires an app event without the view tree (push handlers, the developer view). Never fails. */
export async function triggerEventOutsideViews(
  name: string,
  emptyName = false,
  data: Data = {},
): Promise<unknown> {
  try {
    await useGlobalStore.getState().appState.hydrationStatePromise;
    const { events, eventTrigger } = useGlobalStore.getState();
    const eligible = events.allEvents.filter((event) =>
      filterTriggeredEvent(eventTrigger.triggeredEvents, event),
    );
    return await triggerEventsOutsideViews(eligible, name, emptyName, data);
  } catch (error) {
    crashLog(
      `App event ${name} failed outside the views: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
