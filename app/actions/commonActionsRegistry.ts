import { createRegistry } from "../utils/object";
import type { Action } from "./actionTypes";

/** Ready-made actions a text action names. The action builders register them here. */
const commonActions = createRegistry<Record<string, Action>>();

export const registerCommonActions = commonActions.register;

export function getCommonAction(name: string): Action | undefined {
  return commonActions.get(name);
}
