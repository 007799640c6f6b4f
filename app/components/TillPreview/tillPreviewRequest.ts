// The till preview a browser test asked for through `window.__app.showTill`; nothing else sets it.
import { exposeTestHooks } from "../../utils/testHooks";

export interface TillPreviewRequest {
  /** A link path of the sheet routes, as a member would follow it (for example "stampcard/114649"). */
  link?: string;
  /** Each request starts the preview afresh. */
  id: number;
}

type Listener = (request: TillPreviewRequest | undefined) => void;

let current: TillPreviewRequest | undefined;
let requests = 0;
const listeners = new Set<Listener>();

export function currentTillPreview(): TillPreviewRequest | undefined {
  return current;
}

export function subscribeTillPreview(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows the preview; only a text link is taken from the request. */
export function showTill(request: unknown = {}): void {
  const link = (request as { link?: unknown } | null)?.link;
  requests += 1;
  current = { link: typeof link === "string" ? link : undefined, id: requests };
  for (const listener of listeners) listener(current);
}

exposeTestHooks({ showTill });
