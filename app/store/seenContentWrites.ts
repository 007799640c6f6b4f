import type { DocumentWrites, KeptWrites } from "../platform/documentWrites";

const SEEN_CONTENT_COLLECTION = "device-seen-content";

export interface SeenContentDeps {
  /** The identity service's current member at the time of the call. */
  currentUid: () => string | null | undefined;
  writes: () => DocumentWrites;
  /** Marks are kept on the device until the service has them. */
  kept: () => Pick<KeptWrites, "setMerge">;
  /** The live copy of the marks, for the presence test. */
  seenData: () => unknown;
}

/**
 * The four writes of the member's seen marks. None of them fails: a missing member and a
 * failed write are only logged. New marks are kept until the service confirms them and report
 * false only when they could not be kept. The store changes when the live document comes back.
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

  // Dates stay dates here: the kept write turns them into timestamps when it is sent.
  async function keep(missingUser: string, entries: Record<string, unknown>): Promise<boolean> {
    const uid = deps.currentUid();
    if (!uid) {
      console.log(missingUser);
      return false;
    }
    return deps.kept().setMerge(uid, SEEN_CONTENT_COLLECTION, uid, entries);
  }

  return {
    addSeenContent: async (key: string, value: unknown): Promise<boolean> => {
      const seen = deps.seenData() as Record<string, unknown> | null | undefined;
      // Content keeps the time it was first seen; the stamp rows follow every change.
      if (seen?.[key] && !key.includes("stampCardProgress")) return true;
      return keep("No authenticated user, cannot update seen content in Firestore", { [key]: value });
    },
    addMultipleSeenContent: (entries: Record<string, unknown>): Promise<boolean> =>
      keep("No authenticated user, cannot update multiple seen content in Firestore", entries),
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
