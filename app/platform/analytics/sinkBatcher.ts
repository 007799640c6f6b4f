import { platformFetch } from "../http";
import { serviceBaseUrl } from "../serviceUrl";

export type SinkSender = (path: string, items: unknown[]) => Promise<void>;

export interface SinkBatcherOptions {
  /** Wait this long after the first queued item before sending, so bursts go as one request. */
  delayMs?: number;
  /** Send at once when this many items are queued. */
  maxBatch?: number;
  send?: SinkSender;
}

export interface SinkBatcher<T> {
  push(item: T): void;
  /** Sends what is queued now; resolves when the request has ended, never rejects. */
  flush(): Promise<void>;
}

/** Posts {items} as JSON to a sink of the stand-in server. */
export const postToSink: SinkSender = async (path, items) => {
  const response = await platformFetch(`${serviceBaseUrl()}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ items }),
  });
  if (!response.ok) throw new Error(`sink answered ${response.status}`);
};

/**
 * Collects items and sends them in batches. A failed send drops its batch: reporting is best
 * effort and must never disturb the app, so nothing is retried or thrown.
 */
export function createSinkBatcher<T>(path: string, options: SinkBatcherOptions = {}): SinkBatcher<T> {
  const delayMs = options.delayMs ?? 300;
  const maxBatch = options.maxBatch ?? 25;
  const send = options.send ?? postToSink;
  let queue: T[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = async (): Promise<void> => {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    if (queue.length === 0) return;
    const items = queue;
    queue = [];
    try {
      await send(path, items);
    } catch {
      // Dropped on purpose: see above.
    }
  };

  return {
    push(item) {
      queue.push(item);
      if (queue.length >= maxBatch) {
        void flush();
      } else if (!timer) {
        timer = setTimeout(() => void flush(), delayMs);
      }
    },
    flush,
  };
}
