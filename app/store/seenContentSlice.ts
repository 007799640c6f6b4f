import { documentWrites, keptWrites } from "../platform/documentWrites";
import { identity } from "../platform/identity";
import { initialLiveDocState, type LiveDocState } from "./liveDocState";
import { seenContentWrites } from "./seenContentWrites";
import type { SliceCreator } from "./types";

export type SeenContentValue = string | number | Date | unknown;

export interface SeenContentSlice {
  seenContent: LiveDocState;
  setSeenContent: (seenContent: LiveDocState) => void;
  /** False when the mark could not be kept until the service has it. */
  addSeenContent: (key: string, value: SeenContentValue) => Promise<boolean>;
  addMultipleSeenContent: (entries: Record<string, SeenContentValue>) => Promise<boolean>;
  removeSeenContent: (key: string) => Promise<void>;
  clearSeenContent: () => Promise<void>;
}

export const createSeenContent: SliceCreator<SeenContentSlice> = (set, get) => ({
  seenContent: initialLiveDocState(),
  setSeenContent: (seenContent) => set({ seenContent }),
  ...seenContentWrites({
    currentUid: () => identity.currentUser?.uid,
    writes: documentWrites,
    kept: () => keptWrites,
    seenData: () => get().seenContent.data,
  }),
});
