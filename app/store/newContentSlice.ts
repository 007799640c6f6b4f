import type { SliceCreator, UnknownRecord } from "./types";

export interface NewContentSlice {
  /** Content older than this never counts as new; an ISO text straight after a restore. */
  newContentStartDate: Date | string;
  newContent: UnknownRecord;
  /** Absent while there are no loyalty sections. */
  newInSections: UnknownRecord | undefined;
  setNewContent: (newContent: UnknownRecord) => void;
  setNewContentInSections: (newInSections: UnknownRecord | undefined) => void;
}

export const createNewContent: SliceCreator<NewContentSlice> = (set) => ({
  newContentStartDate: new Date(),
  newContent: {},
  newInSections: {},
  setNewContent: (newContent) => set({ newContent }),
  setNewContentInSections: (newInSections) => set({ newInSections }),
});
