import { DocumentsError } from "../documents/types";
import { createSendingOutbox, type OutboxHost, type SendOutcome } from "../../utils/keptOutbox";
import { isRecord } from "../../utils/object";
import type { DocumentWrites } from "./index";

/** The key-value key the waiting writes are kept under, across restarts of the app. */
export const KEPT_WRITES_KEY = "KEPT_DOCUMENT_WRITES";

export interface KeptWrite {
  uid: string;
  collection: string;
  id: string;
  /** JSON-safe: dates as {"$date": ISO text}. */
  data: Record<string, unknown>;
}

export interface KeptWritesDeps extends OutboxHost {
  writes: () => DocumentWrites;
}

// Answers that will never change by trying again: the write is dropped, not retried forever.
const FINAL_CODES = new Set(["permission-denied", "invalid-argument", "not-found"]);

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
 * again, in order, for the member who made them (see the kept outbox).
 */
export function createKeptWrites(deps: KeptWritesDeps) {
  const outbox = createSendingOutbox<KeptWrite>(deps, {
    key: KEPT_WRITES_KEY,
    label: "document write",
    isEntry: isKeptWrite,
    send: async (entry): Promise<SendOutcome> => {
      try {
        const writes = deps.writes();
        await writes.setMerge(entry.collection, entry.id, decode(writes, entry.data));
        return "done";
      } catch (error) {
        if (!(error instanceof DocumentsError && FINAL_CODES.has(error.code))) return "later";
        console.error("A kept document write was refused and dropped:", error.code);
        return "done";
      }
    },
  });

  return {
    /** Keeps a merge write for the member and tries to send it; false when it could not be kept. */
    async setMerge(
      uid: string,
      collection: string,
      id: string,
      data: Record<string, unknown>,
    ): Promise<boolean> {
      // The first attempt is waited for, so a write made online has reached the service on return.
      return outbox.keepAndSend({ uid, collection, id, data: encode(data) });
    },
    flush: outbox.flush,
    /** The waiting writes of one member, for tests and diagnostics. */
    pending: outbox.pending,
  };
}

export type KeptWrites = ReturnType<typeof createKeptWrites>;
