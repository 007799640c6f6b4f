import { DocumentsError } from "../documents/types";
import type { DocumentWrites } from "./index";

/** The key-value key the waiting writes are kept under, across restarts of the app. */
export const KEPT_WRITES_KEY = "KEPT_DOCUMENT_WRITES";
const RETRY_FIRST_MS = 5_000;
const RETRY_MAX_MS = 30_000;
const MAX_KEPT = 500;

export interface KeptWrite {
  uid: string;
  collection: string;
  id: string;
  /** JSON-safe: dates as {"$date": ISO text}. */
  data: Record<string, unknown>;
}

export interface KeptWritesDeps {
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  writes: () => DocumentWrites;
  currentUid: () => string | null | undefined;
  setTimer?: (run: () => void, ms: number) => unknown;
}

// Answers that will never change by trying again: the write is dropped, not retried forever.
const FINAL_CODES = new Set(["permission-denied", "invalid-argument", "not-found"]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function isKeptWrite(value: unknown): value is KeptWrite {
  return (
    isRecord(value) &&
    typeof value.uid === "string" &&
    typeof value.collection === "string" &&
    typeof value.id === "string" &&
    isRecord(value.data)
  );
}

const encode = (data: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      value instanceof Date ? { $date: value.toISOString() } : value,
    ]),
  );

function decode(writes: DocumentWrites, data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => {
      const date = isRecord(value) && typeof value.$date === "string" ? new Date(value.$date) : null;
      return [key, date && !Number.isNaN(date.getTime()) ? writes.timestampFromDate(date) : value];
    }),
  );
}

/**
 * Merge writes that are kept on the device until the service has confirmed them, and sent
 * again, in order, for the member who made them: when asked (the connection returned, a member
 * signed in) and on a growing timer while any wait.
 */
export function createKeptWrites(deps: KeptWritesDeps) {
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  let chain: Promise<unknown> = Promise.resolve();
  let retryMs = RETRY_FIRST_MS;
  let retryPlanned = false;

  // One reader or writer of the kept list at a time.
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };

  const read = async (): Promise<KeptWrite[]> => {
    let text: string | null = null;
    try {
      text = await deps.storage.getItem(KEPT_WRITES_KEY);
    } catch {
      console.warn("Kept document writes could not be read");
    }
    try {
      const list: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(list) ? list.filter(isKeptWrite) : [];
    } catch {
      return [];
    }
  };
  const store = (list: KeptWrite[]) => deps.storage.setItem(KEPT_WRITES_KEY, JSON.stringify(list));

  const planRetry = () => {
    if (retryPlanned) return;
    retryPlanned = true;
    const wait = retryMs;
    retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
    setTimer(() => {
      retryPlanned = false;
      void flush();
    }, wait);
  };

  /** Sends the current member's waiting writes, oldest first, until one fails. */
  function flush(): Promise<void> {
    return serial(async () => {
      const uid = deps.currentUid();
      if (!uid) return;
      let list = await read();
      for (const entry of list.filter((kept) => kept.uid === uid)) {
        try {
          const writes = deps.writes();
          await writes.setMerge(entry.collection, entry.id, decode(writes, entry.data));
        } catch (error) {
          if (!(error instanceof DocumentsError && FINAL_CODES.has(error.code))) {
            console.warn("A kept document write could not be sent yet");
            planRetry();
            return;
          }
          console.error("A kept document write was refused and dropped:", error.code);
        }
        list = list.filter((kept) => kept !== entry);
        try {
          await store(list);
        } catch {
          console.warn("Kept document writes could not be stored");
          return;
        }
      }
      retryMs = RETRY_FIRST_MS;
    });
  }

  return {
    /** Keeps a merge write for the member and tries to send it; false when it could not be kept. */
    async setMerge(
      uid: string,
      collection: string,
      id: string,
      data: Record<string, unknown>,
    ): Promise<boolean> {
      const kept = await serial(async () => {
        const list = await read();
        if (list.length >= MAX_KEPT) return false;
        try {
          await store([...list, { uid, collection, id, data: encode(data) }]);
          return true;
        } catch {
          return false;
        }
      });
      if (!kept) {
        console.error("A document write could not be kept on the device");
        return false;
      }
      // The first attempt is waited for, so a write made online has reached the service on return.
      await flush();
      return true;
    },
    flush,
    /** The waiting writes of one member, for tests and diagnostics. */
    pending: async (uid: string) => (await read()).filter((kept) => kept.uid === uid),
  };
}

export type KeptWrites = ReturnType<typeof createKeptWrites>;
