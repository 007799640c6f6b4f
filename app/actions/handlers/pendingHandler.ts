import type { ActionHandler } from "../actionTypes";

/** Stands in for a handler that is not part of the app yet: it does nothing and says so. */
export function pendingHandler(type: string): ActionHandler {
  return async () => {
    console.warn(`Action "${type}" is not available yet`);
    return undefined;
  };
}
