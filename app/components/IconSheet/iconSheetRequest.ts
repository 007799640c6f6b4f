// The sheet a browser test asked for through `window.__app.showIconSheet`; nothing else sets it.
import { exposeTestHooks } from "../../utils/testHooks";

export interface IconSheetRequest {
  names: readonly string[];
  size: number;
  color: string;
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

/** Takes only well-formed requests: a list of names, a positive size and a colour text. */
export function showIconSheet(request: unknown): void {
  const { names, size, color } = (request ?? {}) as Partial<Record<keyof IconSheetRequest, unknown>>;
  if (!Array.isArray(names) || typeof size !== "number" || !(size > 0) || typeof color !== "string") {
    throw new Error("showIconSheet needs { names, size, color }");
  }
  current = { names: names.filter((n): n is string => typeof n === "string"), size, color };
  for (const listener of listeners) listener(current);
}

exposeTestHooks({ showIconSheet });
