import type { EventConfig } from "./eventTypes";

/** Where the ids of running events are kept (the store's `runningEvents`). */
export interface RunningEventsAccess {
  getRunningEvents: () => readonly string[];
  setRunningEvents: (ids: string[]) => void;
}

/**
 * Keeps one event from running twice at once: marks the events that are not running yet,
 * runs them, and releases their ids when the run settles. A failed run releases them too, so
 * one network error does not switch an event off until restart; the failure is passed on.
 */
export function createRunningGuard(access: RunningEventsAccess) {
  const before = (events: readonly EventConfig[]): EventConfig[] => {
    const running = access.getRunningEvents();
    const kept = events.filter((event) => !running.includes(String(event.id)));
    // Synchronous, so a second call in the same turn already sees these ids.
    if (kept.length > 0) access.setRunningEvents([...running, ...kept.map((event) => String(event.id))]);
    return kept;
  };

  const after = (events: readonly EventConfig[]): void => {
    const ids = new Set(events.map((event) => String(event.id)));
    const running = access.getRunningEvents();
    if (running.some((id) => ids.has(id))) access.setRunningEvents(running.filter((id) => !ids.has(id)));
  };

  /** Runs `run` with the events that were not running; resolves to undefined when none was left. */
  const guard = async <T>(
    events: readonly EventConfig[],
    run: (kept: EventConfig[]) => Promise<T>,
  ): Promise<T | undefined> => {
    const kept = before(events);
    if (kept.length === 0) return undefined;
    try {
      return await run(kept);
    } finally {
      after(kept);
    }
  };

  return { beforeRunEvents: before, afterRunEvents: after, guard };
}
