import type { ActionContext } from "../actionTypes";

/** A context with recording tracking and the given fields, for handler tests. */
export function testContext(fields: Record<string, unknown> = {}): ActionContext {
  return {
    tracking: { customEvent: jest.fn(async () => undefined), error: jest.fn(async () => undefined) },
    closeEvents: jest.fn(async () => undefined),
    clearClosedEvents: jest.fn(async () => undefined),
    ...fields,
  } as unknown as ActionContext;
}

export const noRun = jest.fn();
