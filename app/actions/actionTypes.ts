import type { QueryClient } from "@tanstack/react-query";
import type { TrackingApi } from "../services/tracking/types";

/** A typed action: one handler call, with the type's parameters beside `type`. */
export interface TypedAction {
  type: string;
  /** Render every text of the action over its context before the handler sees it. */
  parseHandleBars?: boolean;
  [param: string]: unknown;
}

/** Members run one after another; a failing member stops the rest. */
export interface SyncAction {
  type: "sync";
  actions?: Action[];
}

/** `actions` runs; if it fails, `actionsOnCatch` runs instead. */
export interface TryCatchAction {
  type: "trycatch";
  actions?: Action;
  actionsOnCatch?: Action;
}

/** A common action's name, a list run together, a sequence, a try-catch, or a typed action. */
export type Action = string | Action[] | SyncAction | TryCatchAction | TypedAction;

/** Fields a caller adds to a run's context; they win over the store and the runner's own. */
export type ContextFields = Record<string, unknown>;

/** The part of a navigation object that the runner uses. */
export interface NavigationLike {
  navigate: (...args: never[]) => void;
  dispatch?: (action: never) => void;
}

export type RunFunction = (action: Action | undefined, fields?: ContextFields) => Promise<unknown>;

/** The runner's own fields of every context. */
export interface RunnerFields {
  closeEvents: (ids?: string[]) => Promise<void>;
  clearClosedEvents: () => Promise<void>;
  tracking: TrackingApi;
  /** The store's eventsData when the run began; templates in actions may read it. */
  eventTriggerContext: Record<string, unknown>;
  /** Runs a further action with this run's caller fields and the given fields over them. */
  runAction: RunFunction;
}

/** Fields that particular callers supply. */
export interface CallerContextFields {
  queryClient?: QueryClient;
  navigation?: NavigationLike;
  nextFunction?: () => void;
  prevFunction?: () => void;
  restartCarousel?: () => void;
}

/**
 * What every handler receives: the store's fields at the start of the run, the runner's fields,
 * then the caller's fields. Events lay eventsData over the store's fields, so fields such as
 * `dynamicData` may hold the bare data rather than the store's record.
 */
export type ActionContext = RunnerFields & CallerContextFields & Record<string, unknown>;

/** Every handler's shape; what it yields becomes the result of the run. */
export type ActionHandler = (
  context: ActionContext,
  action: TypedAction,
  run: RunFunction,
) => Promise<unknown>;
