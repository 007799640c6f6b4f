import type { DocumentWrites } from "../platform/documentWrites";

const SEEN_CONTENT_COLLECTION = "device-seen-content";

export interface SeenContentDeps {
  /** The identity service's current member at the time of the call. */
  currentUid: () => string | null | undefined;
  writes: () => DocumentWrites;
  /** The live copy of the marks, for the presence test. */
  seenData: () => unknown;
}

/** Dates are stored as cloud timestamps; texts and numbers as they are. */
function stored(writes: DocumentWrites, value: unknown): unknown {
  return value instanceof Date ? writes.timestampFromDate(value) : value;
}

/**
 * The four writes of the member's seen marks. None of them fails: a missing member and a
 * failed write are only logged. The store changes when the live document comes back.
 */
export function seenContentWrites(deps: SeenContentDeps) {
  async function write(
    missingUser: string,
    failed: string,
    apply: (writes: DocumentWrites, uid: string) => Promise<void>,
  ): Promise<void> {
    const uid = deps.currentUid();
    if (!uid) {
      console.log(missingUser);
      return;
    }
    try {
      await apply(deps.writes(), uid);
    } catch (error) {
      console.error(failed, error);
    }
  }

  return {
    addSeenContent: async (key: string, value: unknown): Promise<void> => {
      const seen = deps.seenData() as Record<string, unknown> | null | undefined;
      // Content keeps the time it was first seen; the stamp rows follow every change.
      if (seen?.[key] && !key.includes("stampCardProgress")) return;
      await write(
        "No authenticated user, cannot update seen content in Firestore",
        "Error updating seen content in Firestore:",
        (writes, uid) => writes.setMerge(SEEN_CONTENT_COLLECTION, uid, { [key]: stored(writes, value) }),
      );
    },
    addMultipleSeenContent: (entries: Record<string, unknown>): Promise<void> =>
      write(
        "No authenticated user, cannot update multiple seen content in Firestore",
        "Error updating multiple seen content in Firestore:",
        (writes, uid) =>
          writes.setMerge(
            SEEN_CONTENT_COLLECTION,
            uid,
            Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, stored(writes, value)])),
          ),
      ),
    removeSeenContent: (key: string): Promise<void> =>
      write(
        "No authenticated user, cannot remove seen content from Firestore",
        "Error removing seen content from Firestore:",
        (writes, uid) => writes.update(SEEN_CONTENT_COLLECTION, uid, { [key]: writes.deleteField() }),
      ),
    clearSeenContent: (): Promise<void> =>
      write(
        "No authenticated user, cannot clear seen content from Firestore",
        "Error clearing seen content from Firestore:",
        (writes, uid) => writes.delete(SEEN_CONTENT_COLLECTION, uid),
      ),
  };
}
