import { exposeTestHooks } from "../utils/testHooks";
import { clearClosedEvents, closeEvents } from "../events/closedEvents";
import { trackingOutsideContext } from "../services/tracking";
import { useGlobalStore } from "../store";
import { isRecord } from "../utils/object";
import { loadTemplateEngine, templatesPendingIn } from "../utils/templates";
import type { Action, ActionContext, ContextFields, TypedAction } from "./actionTypes";
import { getCommonAction } from "./commonActionsRegistry";
import { handleActions } from "./handleActions";

/** Store fields first, then the runner's own, then the caller's, later layers winning. */
function buildContext(callerFields: ContextFields): ActionContext {
  const state = useGlobalStore.getState();
  return {
    ...state,
    closeEvents,
    clearClosedEvents,
    tracking: trackingOutsideContext,
    eventTriggerContext: state.eventsData,
    runAction: (action, fields = {}) => runAction(action, { ...callerFields, ...fields }),
    ...callerFields,
  };
}

async function runSequence(members: unknown, context: ActionContext): Promise<undefined> {
  if (!Array.isArray(members)) throw new Error("Sequence action without a list of actions");
  for (const member of members) await runAction(member as Action, context);
  return undefined;
}

async function runTryCatch(action: Record<string, unknown>, context: ActionContext): Promise<unknown> {
  try {
    return await runAction(action.actions as Action | undefined, context);
  } catch {
    // The caught failure is dropped; the catch branch sees only the context.
    return runAction(action.actionsOnCatch as Action | undefined, context);
  }
}

/**
 * Runs an action in any of its forms. Every member of a list, sequence or try-catch gets this
 * run's whole context as its caller fields, so all of them see the store as it was when the
 * outermost run began. Failures are not caught (except by try-catch): they reach the caller.
 */
export async function runAction(
  action: Action | undefined,
  callerFields: ContextFields = {},
): Promise<unknown> {
  // An action that names a template the engine must render waits for it rather than act on an
  // empty text (a state key, an address).
  if (templatesPendingIn(action)) await loadTemplateEngine();
  const context = buildContext(callerFields);
  if (typeof action === "string") {
    const common = getCommonAction(action);
    if (common === undefined) {
      console.warn("Common action not found:", action);
      return undefined;
    }
    return runAction(common, context);
  }
  if (Array.isArray(action)) return Promise.all(action.map((member: Action) => runAction(member, context)));
  if (!isRecord(action)) throw new Error("Action is missing");
  if (action.type === "sync") return runSequence(action.actions, context);
  if (action.type === "trycatch") return runTryCatch(action, context);
  return handleActions(context, action as TypedAction, (next, fields = {}) =>
    runAction(next, { ...context, ...fields }),
  );
}

// Browser tests run content actions the way content would, to check what they send and write.
exposeTestHooks({ runAction });
