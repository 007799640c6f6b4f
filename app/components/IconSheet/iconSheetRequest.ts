// The sheet a browser test asked for through `window.__app.showIconSheet`; nothing else sets it.
import { exposeTestHooks } from "../../utils/testHooks";

export interface IconSheetRequest {
  names: readonly string[];
  size: number;
  color: string;
  /** Draws every name once inside a hidden box first, as a view kept but not shown would. */
  hiddenCopies: boolean;
}

type Listener = (request: IconSheetRequest | undefined) => void;

let current: IconSheetRequest | undefined;
const listeners = new Set<Listener>();

export function currentIconSheet(): IconSheetRequest | undefined {
  return current;
}

export function subscribeIconSheet(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Takes only well-formed requests: a list of names, a positive size, a colour text and, optionally, hiddenCopies. */
export function showIconSheet(request: unknown): void {
  const {
    names,
    size,
    color,
    hiddenCopies = false,
  } = (request ?? {}) as Partial<Record<keyof IconSheetRequest, unknown>>;
  if (
    !Array.isArray(names) ||
    typeof size !== "number" ||
    !(size > 0) ||
    typeof color !== "string" ||
    typeof hiddenCopies !== "boolean"
  ) {
    throw new Error("showIconSheet needs { names, size, color, hiddenCopies? }");
  }
  current = { names: names.filter((n): n is string => typeof n === "string"), size, color, hiddenCopies };
  for (const listener of listeners) listener(current);
}

exposeTestHooks({ showIconSheet });
