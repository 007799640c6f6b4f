import type { ActionHandler } from "../actionTypes";

/** Waits `delayMs` (0 when absent) and yields nothing; even 0 lets other work run first. */
export const delay: ActionHandler = (_context, action) => {
  const delayMs = Number(action.delayMs) || 0;
  return new Promise((resolve) => setTimeout(() => resolve(undefined), delayMs));
};
