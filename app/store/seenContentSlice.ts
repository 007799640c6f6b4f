import { initialLiveDocState, type LiveDocState } from "./liveDocState";
import type { SliceCreator } from "./types";

export type SeenContentValue = string | number | Date | unknown;

export interface SeenContentSlice {
  seenContent: LiveDocState;
  setSeenContent: (seenContent: LiveDocState) => void;
  addSeenContent: (key: string, value: SeenContentValue) => Promise<void>;
  addMultipleSeenContent: (entries: Record<string, SeenContentValue>) => Promise<void>;
  removeSeenContent: (key: string) => Promise<void>;
  clearSeenContent: () => Promise<void>;
}

// The seen marks live in the member's cloud document; until its writer is wired these do nothing.
const noDocumentWrite = async (): Promise<void> => undefined;

export const createSeenContent: SliceCreator<SeenContentSlice> = (set) => ({
  seenContent: initialLiveDocState(),
  setSeenContent: (seenContent) => set({ seenContent }),
  addSeenContent: noDocumentWrite,
  addMultipleSeenContent: noDocumentWrite,
  removeSeenContent: noDocumentWrite,
  clearSeenContent: noDocumentWrite,
});
