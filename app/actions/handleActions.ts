import { ownEntry } from "../utils/object";
import { handlebarsDeepParseObject } from "../utils/templates";
import type { ActionContext, RunFunction, TypedAction } from "./actionTypes";
import { handleActionsList } from "./handleActionsList";

const warnNotSent = () => console.warn("handleActions: the analytics event could not be sent");

// Analytics never holds up or fails the action, whether its call throws or its promise fails.
function sendDispatchEvent(context: ActionContext, type: unknown): void {
  try {
    Promise.resolve(context.tracking?.customEvent(`handleActions_${String(type)}`)).catch(warnNotSent);
  } catch {
    warnNotSent();
  }
}

/**
 * Dispatches one typed action: its analytics event first (also for types without a handler),
 * then, when asked, the whole action rendered over the context, then its handler.
 */
export async function handleActions(
  context: ActionContext,
  action: TypedAction,
  run: RunFunction,
): Promise<unknown> {
  sendDispatchEvent(context, action.type);
  const prepared = action.parseHandleBars
    ? (handlebarsDeepParseObject(action, context) as TypedAction)
    : action;
  const handler = ownEntry(handleActionsList, action.type);
  return handler ? handler(context, prepared, run) : undefined;
}
