import type { EventConfig } from "./eventTypes";
import { filterOnTriggers } from "./filterOnTriggers";

type Data = Record<string, unknown>;

export interface RunEventsArgs {
  activeEvents: readonly EventConfig[];
  data: Data;
  beforeRunEvents?: (events: EventConfig[]) => EventConfig[];
  afterRunEvents?: (events: EventConfig[]) => void;
  /** Runs one action with the given fields as its caller's fields. */
  runAction: (action: never, fields: Data) => Promise<unknown>;
  closeEvents: (ids: string[]) => Promise<void>;
  tracking: { customEvent: (name: string, params?: Data) => Promise<void> | void };
}

const keepAll = (events: EventConfig[]) => events;
const nothing = () => undefined;

/**
 * Runs the events that pass their triggers: closes them and starts all their actions together
 * with the data as caller's fields. Nothing when no event passes; otherwise the closing's
 * result first, then one per action. `afterRunEvents` runs however the run ends, so a failed
 * action does not keep its event marked as running; the failure still reaches the caller.
 */
export function runActionsForActiveEvents({
  activeEvents,
  data,
  beforeRunEvents = keepAll,
  afterRunEvents = nothing,
  runAction,
  closeEvents,
  tracking,
}: RunEventsArgs): Promise<unknown[]> | undefined {
  const passing = filterOnTriggers({ data, events: activeEvents });
  if (passing.length === 0) return undefined;
  const kept = beforeRunEvents(passing);
  for (const event of kept) {
    Promise.resolve(tracking.customEvent("runEvents", { event: event.id })).catch(nothing);
  }
  if (kept.length === 0) return undefined;
  const actions = kept.flatMap((event) => (Array.isArray(event.actions) ? event.actions : []));
  const ids = kept.map((event) => String(event.id));
  const runs = Promise.all([closeEvents(ids), ...actions.map((action) => runAction(action as never, data))]);
  return runs.finally(() => afterRunEvents(kept));
}
