import type { ActionContext } from "../actionTypes";

type AnyFunction = (...args: never[]) => unknown;

/** A function field of the context, or undefined when the context lacks it. */
export function contextFunction<F extends AnyFunction = (...args: unknown[]) => unknown>(
  context: ActionContext,
  name: string,
): F | undefined {
  const value = context[name];
  return typeof value === "function" ? (value as F) : undefined;
}
