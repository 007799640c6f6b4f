import type { Action } from "./actionTypes";

/** Ready-made actions a text action names. The action builders register them here. */
let commonActions: Readonly<Record<string, Action>> = {};

export function registerCommonActions(entries: Readonly<Record<string, Action>>): void {
  commonActions = { ...commonActions, ...entries };
}

export function getCommonAction(name: string): Action | undefined {
  return Object.prototype.hasOwnProperty.call(commonActions, name) ? commonActions[name] : undefined;
}
