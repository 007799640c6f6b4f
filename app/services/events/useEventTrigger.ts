import { useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { useAction } from "../../actions";
import { closeEvents } from "../../events/closedEvents";
import type { QueuedCall } from "../../events/appEventCalls";
import { createTriggerEvents, replayQueue } from "../../events/createTriggerEvents";
import { getChanges, hasChanges } from "../../events/getChanges";
import { createRunningGuard } from "../../events/runningGuard";
import { useGlobalStore, type GlobalState } from "../../store";
import { subscribeTemplateEngine, templateEngineLoaded } from "../../utils/templates";
import { useTrackingContext } from "../tracking";
import { useOnHookEvents } from "./useOnHookEvents";

const isGateClosed = (state: GlobalState): boolean =>
  state.userStateNavigator.loading || state.deviceData.loading || state.deviceStorage.loading;

// The host's own firings have nobody to report to; a failed run is already in the console.
function ignoreFailure(run: unknown): void {
  if (run instanceof Promise) run.catch(() => console.warn("An app event run failed"));
}

const guard = createRunningGuard({
  getRunningEvents: () => useGlobalStore.getState().runningEvents,
  setRunningEvents: (ids) => useGlobalStore.getState().setRunningEvents(ids),
});

/**
 * The rules engine's host: publishes the app-event function, holds app events while the
 * member's state loads and replays them in order, fires "appOpened" once and "render" on every
 * real change of eventsData or the active events. Mount once.
 */
export function useEventTrigger(): void {
  const eventsData = useGlobalStore((state) => state.eventsData);
  const activeEvents = useGlobalStore((state) => state.activeEvents);
  const gateClosed = useGlobalStore(isGateClosed);
  // Calls held for a template the engine must render are replayed once it is in.
  const engineIn = useSyncExternalStore(subscribeTemplateEngine, templateEngineLoaded);
  const setEventTrigger = useGlobalStore((state) => state.setEventTrigger);
  const runAction = useAction();
  const tracking = useTrackingContext();
  const queue = useRef<QueuedCall[]>([]);
  const snapshot = useRef<Record<string, unknown>>({});

  const triggerEvents = useMemo(
    () =>
      createTriggerEvents({
        isGateClosed: () => isGateClosed(useGlobalStore.getState()),
        queue: queue.current,
        getActiveEvents: () => useGlobalStore.getState().activeEvents,
        getEventsData: () => useGlobalStore.getState().eventsData,
        runAction: (action, fields) => runAction(action, fields),
        closeEvents,
        tracking,
        guard,
      }),
    // The gate is read live; rebuilding on its change keeps the published function current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gateClosed, runAction, tracking],
  );
  const latest = useRef(triggerEvents);
  latest.current = triggerEvents;

  useEffect(() => {
    setEventTrigger({ triggerEvents });
  }, [setEventTrigger, triggerEvents]);

  useEffect(() => {
    if (gateClosed || queue.current.length === 0) return;
    replayQueue(queue.current, useGlobalStore.getState().eventsData, latest.current).forEach(ignoreFailure);
  }, [gateClosed, eventsData, engineIn]);

  useEffect(() => {
    const current = { ...eventsData, activeEvents };
    const changes = getChanges(snapshot.current, current);
    if (!hasChanges(changes)) return;
    snapshot.current = current;
    ignoreFailure(latest.current("render", true, { changes }));
  }, [eventsData, activeEvents]);

  useOnHookEvents((name) => ignoreFailure(latest.current(name)));
}
